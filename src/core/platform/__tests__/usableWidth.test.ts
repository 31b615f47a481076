/*
 * Checks that the column limit applies on the web only: a 1280 px window is cut to
 * COLUMN_MAX_WIDTH there and stays 1280 on iOS.
 */
import { COLUMN_MAX_WIDTH, usableWidthOf } from '../usableWidth';

describe('usableWidthOf', () => {
  test.each([
    ['a phone-wide browser window', 390, 'web', 390],
    ['a desktop browser window', 1280, 'web', COLUMN_MAX_WIDTH],
    ['a window as wide as the column', COLUMN_MAX_WIDTH, 'web', COLUMN_MAX_WIDTH],
    ['a wide tablet in the native app', 1280, 'ios', 1280],
  ])('given %s (%i px on %s), the app draws %i px wide', (_, window, os, usable) => {
    expect(usableWidthOf(window, os)).toBe(usable);
  });
});
