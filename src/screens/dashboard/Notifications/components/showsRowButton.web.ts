/** A mouse or a keyboard cannot swipe: each row also shows its action as a button. */
export const SHOWS_ROW_BUTTON = true;
