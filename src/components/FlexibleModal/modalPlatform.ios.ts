import type { KeyboardAvoidingViewProps } from 'react-native';

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
export const useNativeDriver = true;
