/** On phones the text field selects its whole text as it gains focus, itself. */
export const selectsOnFocusItself = true;

/** Nothing to do here: the field has selected its text. Gives the cancel. */
export function selectWhenFocused(_field: unknown): () => void {
  return () => undefined;
}
