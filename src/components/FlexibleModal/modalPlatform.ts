import type { GestureResponderEvent, KeyboardAvoidingViewProps } from 'react-native';

/** Android resizes the window for the keyboard itself. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
export const useNativeDriver = true;

/** A touch on a native text field goes to the field itself, never to the card. */
export const pressIsInTextField = (_event: GestureResponderEvent | undefined): boolean => false;
