import type { GestureResponderEvent, KeyboardAvoidingViewProps } from 'react-native';

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
export const useNativeDriver = true;

/** A touch on a native text field goes to the field itself, never to the card. */
export const pressIsInTextField = (_event: GestureResponderEvent | undefined): boolean => false;
