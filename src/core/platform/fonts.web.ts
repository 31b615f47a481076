import { useEffect } from 'react';

import { fontFiles } from '@/core/styles/styleVariables';

/** The exported page declares the fonts itself (`<style data-app-fonts>`). */
export const pageDeclaresFonts = (): boolean =>
  typeof document !== 'undefined' && document.querySelector('style[data-app-fonts]') !== null;

/**
 * In the browser a font applies to the text already drawn as soon as it arrives: nothing draws
 * again. The exported page declares the fonts; other pages (the development server) load them,
 * with the font loader taken in only then.
 */
export function useAppFonts(): void {
  useEffect(() => {
    if (pageDeclaresFonts()) return;
    import('expo-font').then(({ loadAsync }) => loadAsync(fontFiles)).catch(() => undefined);
  }, []);
}
