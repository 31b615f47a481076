import type { KeyboardTypeOptions } from 'react-native';

/**
 * A plain text field on the web: the browser trims an `type="email"` field's value, and the
 * address must reach the server exactly as typed.
 */
export const emailKeyboardType: KeyboardTypeOptions = 'default';
