import type { ViewStyle } from 'react-native';

/**
 * In the browser "hidden" still lets focus or a scroll into view move the clipped content
 * (the preview would then sit at the top of the window); "clip" never scrolls.
 */
export const clipStyle = { overflow: 'clip' } as unknown as ViewStyle;
