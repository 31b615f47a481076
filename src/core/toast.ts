/*
 * Shows short messages at the top of the screen; the exported functions fix the kind and pass
 * their texts to one shared call.
 */
import Toast from 'react-native-toast-message';

export const TOAST_VISIBILITY_TIME = 1000;
export const TOAST_TOP_OFFSET = 50;

type ToastKind = 'success' | 'error';

/**
 * An omitted `visibilityTime` falls back to 1000 milliseconds. An undefined `text2` is left out of
 * the options altogether, while an empty string is still passed on.
 */
function show(type: ToastKind, text1: string, text2?: string, visibilityTime = TOAST_VISIBILITY_TIME): void {
  Toast.show({
    type,
    position: 'top',
    text1,
    ...(text2 === undefined ? {} : { text2 }),
    visibilityTime,
    autoHide: true,
    topOffset: TOAST_TOP_OFFSET,
  });
}

export const showSuccess = (text1: string, text2?: string): void => show('success', text1, text2);
export const showError = (text1: string, text2?: string): void => show('error', text1, text2);
/** An error that asks the user to act: shown long enough to be read. */
export const showLastingError = (text1: string, text2: string, visibilityTime: number): void =>
  show('error', text1, text2, visibilityTime);
