/*
 * Drives the browser history code against a page history made of an array of entries and an index.
 * A test plays both neighbours of that code: it calls showStack as the app's stack would after a
 * change, and press as the user would with Back or Forward. A press only asks the mocked stack to
 * act, so the test must follow it with showStack for the new stack. Steps the code takes itself
 * through history.go arrive a task later, which is why several tests wait with settle before
 * looking.
 */
import type { StackControl, StackRoute } from '../browserAddress.types';
import { followBrowserHistory, showAddress, showStack } from '../browserAddress.web';

// The test environment is not a browser: the page's history is stood in for, with its entries,
// and `go` answering with a popstate event a moment later, as a browser does.
type Entry = { state: unknown; url: string };
const page = window as unknown as Record<string, unknown>;
const saved = { history: page.history, location: page.location, add: page.addEventListener };
let entries: Entry[] = [];
let at = 0;
let onPop: ((event: { state: unknown }) => void) | undefined;
const history = {
  get state() {
    return entries[at].state;
  },
  pushState: jest.fn((state: unknown, _: string, url: string) => {
    // A push drops whatever lay ahead of the current entry: at entry 0 of two, slice(0, 1) keeps
    // only the first, and the new one becomes entry 1.
    entries = [...entries.slice(0, at + 1), { state, url }];
    at += 1;
  }),
  replaceState: jest.fn((state: unknown, _: string, url: string) => {
    entries[at] = { state, url };
  }),
  go: (delta: number) =>
    setTimeout(() => {
      at += delta;
      onPop?.({ state: entries[at].state });
    }, 0),
};
const define = (name: string, value: unknown) =>
  Object.defineProperty(page, name, { configurable: true, writable: true, value });

/** The browser's own Back or Forward button. */
const press = (delta: number) => {
  at += delta;
  onPop?.({ state: entries[at].state });
};
const address = () => entries[at].url;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const route = (name: string, params?: object): StackRoute => (params ? { name, params } : { name });
let stop = () => {};
let stack: jest.Mocked<StackControl>;

beforeEach(() => {
  jest.useRealTimers();
  entries = [{ state: null, url: 'https://app.example/reset-password?token=t1' }];
  at = 0;
  define('history', history);
  define('location', { href: entries[0].url });
  define('addEventListener', (_: string, listener: typeof onPop) => (onPop = listener));
  define('removeEventListener', () => (onPop = undefined));
  // The stack knows each route asked about unless a test has has() answer false.
  stack = { back: jest.fn(), open: jest.fn(), has: jest.fn((_: string) => true) };
  stop = followBrowserHistory(stack);
});
afterEach(() => stop());
afterAll(() => {
  define('history', saved.history);
  define('location', saved.location);
  define('addEventListener', saved.add);
});

test('each screen opened is an entry under its path; Back and Forward go through the stack', () => {
  showStack([route('/dashboard')]);
  expect(address()).toBe('/dashboard');
  showStack([route('/dashboard'), route('/dashboard/settings', { tab: 'account' })]);
  // The parameters stay out of the address, yet Forward has to hand them to open again further
  // down.
  expect(entries.map((entry) => entry.url)).toEqual(['/dashboard', '/dashboard/settings']);

  press(-1);
  expect(stack.back).toHaveBeenCalledWith(1);
  showStack([route('/dashboard')]);
  expect(address()).toBe('/dashboard');

  press(+1);
  expect(stack.open).toHaveBeenCalledWith(route('/dashboard/settings', { tab: 'account' }));
  showStack([route('/dashboard'), route('/dashboard/settings', { tab: 'account' })]);
  // Forward returns to the entry that is already there; a push here would make three.
  expect(entries).toHaveLength(2);
  expect(address()).toBe('/dashboard/settings');
});

test('the app’s own back steps the history back, so the browser’s Back does not show that screen again', async () => {
  showStack([route('/dashboard')]);
  showStack([route('/dashboard'), route('/tips')]);
  showStack([route('/dashboard')]);
  await settle();
  expect(at).toBe(0);
  expect(address()).toBe('/dashboard');
  // The step back made by the code raises a popstate of its own. Taken for a press of Back, it
  // would close a second screen.
  expect(stack.back).not.toHaveBeenCalled();
});

test('a new stack (a sign-out) takes the first entry; what lay ahead is not reopened', async () => {
  showStack([route('/dashboard')]);
  showStack([route('/dashboard'), route('/dashboard/settings')]);
  // The address is replaced while entry 1 is still current; the one-route stack then steps back to
  // entry 0, which must read /login too.
  showAddress('/login');
  showStack([route('/login')]);
  await settle();
  expect(at).toBe(0);
  expect(address()).toBe('/login');

  press(+1);
  await settle();
  expect(stack.open).not.toHaveBeenCalled();
  // The press has moved the page to entry 1, so the code has to step back by itself, again a task
  // later.
  expect(at).toBe(0);
});

test('a screen that refuses to be left by Back has its entry back once the wait is over', async () => {
  jest.useFakeTimers();
  showStack([route('/dashboard')]);
  showStack([route('/dashboard'), route('/questions')]);
  // No shorter stack is shown after this press, which is how a refusal looks from here: back was
  // asked for and nothing changed.
  press(-1);
  expect(stack.back).toHaveBeenCalledWith(1);
  // One second of fake time must cover both the wait and any history step that follows it.
  jest.advanceTimersByTime(1000);
  expect(address()).toBe('/questions');
  expect(at).toBe(1);
});

test('a route of another stack set is not reopened by Forward', async () => {
  showStack([route('/dashboard')]);
  showStack([route('/dashboard'), route('/tips')]);
  press(-1);
  showStack([route('/dashboard')]);
  stack.has.mockReturnValue(false);
  press(+1);
  await settle();
  expect(stack.open).not.toHaveBeenCalled();
  // The browser is already on the /tips entry when the route turns out to be unknown, so the
  // address has to be brought back.
  expect(address()).toBe('/dashboard');
});

test('the address alone is replaced ahead of a reset, keeping the entry and its state', () => {
  showStack([route('/reset-password')]);
  const state = entries[at].state;
  showAddress('/login');
  expect(history.replaceState).toHaveBeenLastCalledWith(state, '', '/login');
});

test('a page without a history is left alone', () => {
  define('history', undefined);
  expect(() => showAddress('/login')).not.toThrow();
  expect(() => showStack([route('/login')])).not.toThrow();
});
