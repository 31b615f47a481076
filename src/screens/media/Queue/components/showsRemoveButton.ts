/** Phones remove a row by swiping it. */
export const SHOWS_REMOVE_BUTTON = false;
