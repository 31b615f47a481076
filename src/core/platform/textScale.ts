import { useWindowDimensions } from 'react-native';

/**
 * How much larger than their set size the user wants texts drawn (1 for as set, 2 for 200%),
 * from the system's text-size setting. Sizes that have to hold a text (a label's width, a title's
 * share of a bar) grow by it, so that a larger text wraps between words instead of being cut.
 */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScale > 0 ? fontScale : 1;
}
