import type { KeyboardAvoidingViewProps } from 'react-native';

/** On iOS the content is pushed up by the keyboard's height. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
