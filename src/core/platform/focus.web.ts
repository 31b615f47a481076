/** The browser's keyboard focus moves to the element (react-native-web's views are elements). */
export function moveFocusTo(view: unknown): void {
  if (view instanceof HTMLElement) view.focus({ preventScroll: true });
}

/** An inert element and all in it take no focus, no pointer and leave the reader's view. */
export function setInert(view: unknown, inert: boolean): void {
  if (view instanceof HTMLElement) view.inert = inert;
}
