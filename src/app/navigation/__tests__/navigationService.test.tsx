/*
 * Drives the navigation service against a real navigator filled with placeholder screens. Each
 * move is judged by the resulting stack, the screen names sent to analytics and the addresses
 * passed to the mocked browser module. The service works through one shared ref, so it acts on
 * whichever container a test has mounted, and the recorder and the address mock are emptied before
 * each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pageFrameTestIds } from '@/components/PageFrame/testIds';
import { analytics, createRecordingAnalyticsSink } from '@/core/platform/analytics';
import { showAddress } from '@/core/platform/browserAddress';
import { createTestStore } from '@/test-support/renderWithStore';
import { AppNavigator } from '../AppNavigator';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { placeholderScreen } from '@/test-support/placeholderScreen';
import { routeTable, routesFor } from '../routeTable';

// Replaced so that a test can read which addresses were shown, with no browser needed.
jest.mock('@/core/platform/browserAddress', () => ({ showAddress: jest.fn() }));

const recorder = createRecordingAnalyticsSink();
analytics.setSink(recorder);

// Placeholders in place of the screens: what is under test is the service, not what screens do on arrival.
const placeholders = routeTable.map((entry) => ({
  ...entry,
  component: placeholderScreen(entry.name, entry.title),
}));

/**
 * The route names from bottom to top, or undefined while no container is attached.
 */
const stack = () => navigationService.getState()?.routes.map((route) => route.name);
const focusedParams = () => {
  const state = navigationService.getState();
  return state?.routes[state.index]?.params;
};

async function mountSignedIn() {
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator routes={routesFor({ authenticated: true }, placeholders)} />
      </NavigationContainer>
    </Provider>,
  );
  // The ref is attached once the first page is drawn; a move made earlier would be dropped.
  // Clearing the recorder afterwards leaves each test with the reports of its own moves.
  await screen.findByTestId(pageFrameTestIds.page('/dashboard'));
  recorder.clear();
}

/**
 * Wrapped in act so that the state change and the redraw are done before the next expectation.
 */
const go = (...args: Parameters<typeof navigationService.navigate>) =>
  act(() => navigationService.navigate(...args));

beforeEach(() => {
  recorder.clear();
  jest.mocked(showAddress).mockClear();
});

// Nothing is mounted here. Of the four calls, navigate alone leaves a trace, because it reports
// the path whether or not it can move.
test('calls made before the container is attached do nothing but the screen-name report', () => {
  navigationService.navigate('/qbank', { key: '/qbank' });
  navigationService.goBack();
  navigationService.updateParams({ tab: null });
  navigationService.reset('/dashboard');
  expect(navigationService.getState()).toBeUndefined();
  expect(recorder.screenNames()).toEqual(['/qbank']);
});

test('navigate reports the path, then shows its screen', async () => {
  await mountSignedIn();
  await go('/qbank', { key: '/qbank' });
  expect(screen.getByTestId(pageFrameTestIds.page('/qbank'))).toBeTruthy();
  expect(stack()).toEqual(['/dashboard', '/qbank']);
  expect(recorder.screenNames()).toEqual(['/qbank']);
});

test('a path already in the stack is returned to, not stacked twice', async () => {
  await mountSignedIn();
  await go('/qbank', { key: '/qbank' });
  await go('/qbank', { key: '/qbank' });
  expect(stack()).toEqual(['/dashboard', '/qbank']);
  await go('/qbank/drilldown', { key: '/qbank/drilldown' });
  await go('/questions', { key: '/questions' });
  // Four routes are stacked at this point. Going to "/qbank" drops the two above it, and the route
  // takes the params of this call, so a screen can see the new refresh flag.
  await go('/qbank', { key: '/qbank', refresh: true });
  expect(stack()).toEqual(['/dashboard', '/qbank']);
  expect(focusedParams()).toEqual({ key: '/qbank', refresh: true });
});

test('goBack on the first route does nothing and reports nothing', async () => {
  await mountSignedIn();
  await act(() => navigationService.goBack());
  expect(stack()).toEqual(['/dashboard']);
  expect(recorder.screenNames()).toEqual([]);
});

// The recorder is cleared after the two moves forward, so the one name left is the report made by
// goBack itself.
test('goBack reports the screen that is now on top', async () => {
  await mountSignedIn();
  await go('/qbank', { key: '/qbank' });
  await go('/qbank/drilldown', { key: '/qbank/drilldown' });
  recorder.clear();
  await act(() => navigationService.goBack());
  expect(stack()).toEqual(['/dashboard', '/qbank']);
  expect(recorder.screenNames()).toEqual(['/qbank']);
});

// Null is a value of its own here: tab goes from "bookmark" to null, while the two ids and the
// key, which were not passed, keep theirs.
test('updateParams merges: a key given as null overwrites, keys not given stay', async () => {
  await mountSignedIn();
  await go('/subscription', { key: '/subscription', tab: 'bookmark', subscriptionId: 4, onlineProductId: 9 });
  await act(() => navigationService.updateParams({ tab: null }));
  expect(focusedParams()).toEqual({ key: '/subscription', tab: null, subscriptionId: 4, onlineProductId: 9 });
});

// The methods are passed without their object, so this also needs them to work without relying on
// "this".
test.each([
  ['reset', navigationService.reset],
  ['replace', navigationService.replace],
])('%s leaves one route whose key is its path, and the address shows that path', async (_, move) => {
  await mountSignedIn();
  await go('/qbank', { key: '/qbank' });
  await act(() => move('/media/search', { searchTerm: 'x' }));
  const state = navigationService.getState();
  expect(state?.index).toBe(0);
  // The key must equal the path, as it does for routes the navigator makes through getId. A
  // generated key would make the same path look like a different route.
  expect(state?.routes).toEqual([
    expect.objectContaining({ name: '/media/search', key: '/media/search', params: { searchTerm: 'x' } }),
  ]);
  expect(screen.getByTestId(pageFrameTestIds.page('/media/search'))).toBeTruthy();
  expect(jest.mocked(showAddress).mock.calls).toEqual([['/media/search']]);
});

// The signed-in route list has no "/login", so the navigator cannot act on this reset and both
// routes stay. The address is shown all the same, ahead of the change of route list that follows a
// sign-out.
test('a reset to a route the navigator does not hold (the sign-in, while signed in) leaves the stack to the route swap', async () => {
  await mountSignedIn();
  await go('/qbank', { key: '/qbank' });
  await act(() => navigationService.reset('/login', { key: '/login' }));
  expect(stack()).toEqual(['/dashboard', '/qbank']);
  expect(jest.mocked(showAddress).mock.calls).toEqual([['/login']]);
});
