import type { ViewStyle } from 'react-native';

/** Phones: the tab view's own clipping is all it needs. */
export const pagerStyle: ViewStyle | undefined = undefined;
