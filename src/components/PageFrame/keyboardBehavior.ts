import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android and the web leave the keyboard to the system window. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
