// The web's text field selects its text a task after the focus (as Safari needs); keys typed
// before that task runs were selected too, and the next key typed over them.
export const selectsOnFocusItself = false;

interface FocusedField {
  value: string;
  select(): void;
}

const isField = (field: unknown): field is FocusedField =>
  typeof (field as FocusedField | null)?.select === 'function';

/**
 * Selects the field's whole text a task after it gains focus, unless typing has begun by then:
 * what the user types is never selected and typed over. Gives the cancel.
 */
export function selectWhenFocused(field: unknown): () => void {
  if (!isField(field)) return () => undefined;
  const atFocus = field.value;
  const timer = setTimeout(() => {
    if (document.activeElement === (field as unknown as Element) && field.value === atFocus) field.select();
  }, 0);
  return () => clearTimeout(timer);
}
