import { useMemo } from 'react';
import { Platform, useWindowDimensions, type ScaledSize } from 'react-native';

/** On the web, wider windows draw the app in a centred column this wide. */
export const COLUMN_MAX_WIDTH = 768;

/** The width the app draws in for a window this wide. */
export function usableWidthOf(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * The window's size as the screens may use it: on the web the width is the centred column's.
 * Sizes derived from the width take it from here, not from `useWindowDimensions`.
 */
export function useUsableDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return useMemo(() => ({ ...window, width: usableWidthOf(window.width) }), [window]);
}

/** The width of the column the app draws in. */
export const useUsableWidth = (): number => useUsableDimensions().width;
