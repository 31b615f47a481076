/*
 * Checks that selecting a focused field's text is put off to a timer and dropped when the field
 * has changed, lost focus or been cancelled meanwhile. Each test calls the function first, alters
 * the field or page, and only then runs the timers.
 */
import { selectWhenFocused } from '../controls/selectOnFocus.web';

const host = globalThis as unknown as Record<string, unknown>;

/** A focused text field of the page, with the keys typed into it meanwhile. */
function focusedField(value: string) {
  const field = { value, select: jest.fn() };
  // The test puts its own `document` on the global object, holding just the active element;
  // `afterEach` deletes it again.
  host.document = { activeElement: field };
  return field;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete host.document;
});

test.each([
  ['nothing typed since the focus: the whole text is selected', 'old', 'old', true],
  ['a key typed before the selection would run: the typed text is kept', '', 'R', false],
  ['a key typed into a filled field: not selected over', 'old', 'oldR', false],
])('%s', (_, atFocus, typed, selects) => {
  const field = focusedField(atFocus);
  selectWhenFocused(field);
  field.value = typed;
  jest.runAllTimers();
  expect(field.select).toHaveBeenCalledTimes(selects ? 1 : 0);
});

test('a field that lost the focus, or whose focus was cancelled, is not selected', () => {
  const left = focusedField('old');
  selectWhenFocused(left);
  host.document = { activeElement: null };
  jest.runAllTimers();
  expect(left.select).not.toHaveBeenCalled();

  const cancelled = focusedField('old');
  // The call returns its own cancel function, invoked here before the timer can run.
  selectWhenFocused(cancelled)();
  jest.runAllTimers();
  expect(cancelled.select).not.toHaveBeenCalled();
});
