import type { ViewStyle } from 'react-native';

/**
 * The tab view lays its pages side by side in a box that clips them ("overflow: hidden") and
 * slides them with a transform. A browser may still scroll such a box to bring a focused or
 * pressed control into view, and the tab view never scrolls it back: the pages and the tab bar
 * then stay shifted sideways until the screen is left. A clipping box ("overflow: clip") cannot
 * be scrolled at all.
 */
export const pagerStyle = { overflow: 'clip' } as unknown as ViewStyle;
