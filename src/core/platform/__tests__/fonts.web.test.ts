/*
 * Renders the font hook on a page that declares the fonts and on one that does not, and counts the
 * calls to the mocked loadAsync.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useAppFonts } from '../fonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const host = globalThis as unknown as Record<string, unknown>;
afterEach(() => {
  delete host.document;
  jest.mocked(loadAsync).mockClear();
});

test.each([
  ['the exported page, which declares them', 0, true],
  ['a page without them (the development server)', 1, false],
])('fonts in %s: loaded by the app %i time(s)', async (_, loads, declared) => {
  // Only a selector naming data-app-fonts can find the declaration.
  host.document = {
    querySelector: (selector: string) => (declared && selector.includes('data-app-fonts') ? {} : null),
  };
  // The second render must not start a second load.
  renderHook(() => useAppFonts()).rerender(undefined);
  // the loader module arrives on its own: let it settle before counting
  await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(loads));
  // With zero loads expected, waitFor passes at once; this extra turn would let a late load show
  // up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(loadAsync).toHaveBeenCalledTimes(loads);
});
