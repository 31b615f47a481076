/*
 * Checks the rule for when a route is out of sight, on plain state objects without rendering a
 * navigator.
 */
import { isCovered } from '../AppNavigator.web';

/**
 * The last name is the focused one: two names give index 1, with keys such as "/dashboard-key".
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-key`, name })),
});
const isModal = (name: string) => name.startsWith('modal');

test.each([
  ['the screen on top', stack('/dashboard'), '/dashboard', false],
  ['a screen under another', stack('/dashboard', '/subscription'), '/dashboard', true],
  ['a screen under a modal only, still in sight', stack('/dashboard', 'modal/a'), '/dashboard', false],
  [
    'a screen under a modal over a screen',
    stack('/dashboard', '/subscription', 'modal/a'),
    '/dashboard',
    true,
  ],
  ['a route not in the stack (preloaded)', stack('/dashboard'), '/questions', false],
])('%s', (_, state, name, covered) => {
  expect(isCovered(state, `${name}-key`, isModal)).toBe(covered);
});

test('routes above the focused one (being left) do not cover it', () => {
  // With index 0 the slice of routes above "/dashboard" is empty, although "/subscription" is
  // still listed.
  const state = { ...stack('/dashboard', '/subscription'), index: 0 };
  expect(isCovered(state, '/dashboard-key', isModal)).toBe(false);
});
