import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android resizes the window for the keyboard itself. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
export const useNativeDriver = true;
