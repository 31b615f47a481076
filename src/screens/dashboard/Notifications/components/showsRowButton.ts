/** Phones reach a row's action by swiping it open. */
export const SHOWS_ROW_BUTTON = false;
