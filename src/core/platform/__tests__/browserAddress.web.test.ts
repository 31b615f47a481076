import { showAddress } from '../browserAddress.web';

// The test environment is not a browser: the page's history is stood in for.
const page = window as unknown as { history?: unknown };
const saved = page.history;
const replaceState = jest.fn();
beforeEach(() => {
  replaceState.mockClear();
  Object.defineProperty(page, 'history', {
    configurable: true,
    writable: true,
    value: { state: { kept: 1 }, replaceState },
  });
});
afterAll(() => {
  Object.defineProperty(page, 'history', { configurable: true, writable: true, value: saved });
});

test('the path takes the place of the address, keeping the entry and its state', () => {
  showAddress('/login');
  expect(replaceState).toHaveBeenCalledWith({ kept: 1 }, '', '/login');
});

test('a page without a history is left alone', () => {
  Object.defineProperty(page, 'history', { configurable: true, writable: true, value: undefined });
  expect(() => showAddress('/login')).not.toThrow();
});
