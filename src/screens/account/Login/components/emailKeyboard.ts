import type { KeyboardTypeOptions } from 'react-native';

/** The phone's e-mail keyboard; the address is kept exactly as typed. */
export const emailKeyboardType: KeyboardTypeOptions = 'email-address';
