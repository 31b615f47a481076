import type { KeyboardAvoidingViewProps } from 'react-native';

/** No on-screen keyboard to avoid, and no native animation driver. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
export const useNativeDriver = false;
