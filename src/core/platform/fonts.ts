import { useFonts } from 'expo-font';

import { fontFiles } from '@/core/styles/styleVariables';

/** Loads the app's fonts; the root draws again once they are in, so that every text takes them. */
export function useAppFonts(): void {
  useFonts(fontFiles);
}
