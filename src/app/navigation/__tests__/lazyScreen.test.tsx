import { render, screen } from '@testing-library/react-native';

import { LAZY_SCREEN_FALLBACK_TEST_ID, lazyScreen } from '../lazyScreen';

test.each([
  ['a named export', lazyScreen(() => import('./fixtures/SampleScreen'), 'SampleScreen'), 'Hello'],
  ['the default export', lazyScreen(() => import('./fixtures/SampleScreen')), 'Default screen'],
])('given %s, the fallback shows until the module has loaded, then the screen', async (_, Screen, text) => {
  render(<Screen greeting="Hello" />);
  expect(screen.getByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeTruthy();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeNull();
});
