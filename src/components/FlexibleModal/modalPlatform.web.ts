import type { GestureResponderEvent, KeyboardAvoidingViewProps } from 'react-native';

/** No on-screen keyboard to avoid, and no native animation driver. */
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
export const useNativeDriver = false;

const TEXT_FIELDS = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

interface ElementLike {
  closest(selectors: string): unknown;
}

const isElement = (node: unknown): node is ElementLike =>
  typeof node === 'object' && node !== null && typeof (node as ElementLike).closest === 'function';

/**
 * Whether a press on the card landed in a text field. The browser bubbles a click on a field up
 * to the card, and hiding the keyboard then would blur the field the user has just clicked.
 */
export function pressIsInTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown =
    (event?.nativeEvent as { target?: unknown } | undefined)?.target ??
    (event as { target?: unknown } | undefined)?.target;
  return isElement(target) && target.closest(TEXT_FIELDS) !== null;
}
