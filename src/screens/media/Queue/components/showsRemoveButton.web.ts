/** A mouse or keyboard has no swipe: the row carries its remove button. */
export const SHOWS_REMOVE_BUTTON = true;
