import type { ViewStyle } from 'react-native';

/** Clips what lies outside the floating container (the full player below a minimised panel). */
export const clipStyle: ViewStyle = { overflow: 'hidden' };
