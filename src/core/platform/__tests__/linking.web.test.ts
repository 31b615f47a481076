/*
 * Checks which of the page's two openers a URL goes to: window.open for web addresses,
 * location.assign for the rest. Both are replaced before each test and put back at the end, as
 * other code in the environment shares the same window.
 */
import { linking } from '../linking.web';

// The test environment is not a browser: the page's two openers are stood in for.
const page = window as unknown as { open?: unknown; location?: unknown };
const saved = { open: page.open, location: page.location };
const open = jest.fn();
const assign = jest.fn();
beforeEach(() => {
  open.mockClear();
  assign.mockClear();
  Object.defineProperty(page, 'open', { configurable: true, writable: true, value: open });
  Object.defineProperty(page, 'location', { configurable: true, writable: true, value: { assign } });
});
afterAll(() => {
  Object.defineProperty(page, 'open', { configurable: true, writable: true, value: saved.open });
  Object.defineProperty(page, 'location', { configurable: true, writable: true, value: saved.location });
});

test.each<[string, string, 'new tab' | 'handler']>([
  ['a web address', 'https://example.org/guide', 'new tab'],
  ['a plain http address', 'http://example.org', 'new tab'],
  ['a mail address', 'mailto:help@example.org', 'handler'],
])('given %s, the opener keeps the app in its own tab', async (_, url, then) => {
  // The result is true although the fake open returns nothing. With noopener a real browser
  // returns null as well, so the return value cannot tell whether a tab opened.
  await expect(linking.openUrl(url)).resolves.toBe(true);
  if (then === 'new tab') {
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  } else {
    // A mail address must not leave an empty tab behind.
    expect(open).not.toHaveBeenCalled();
    expect(assign).toHaveBeenCalledWith(url);
  }
});
