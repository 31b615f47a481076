/*
 * Checks the connectivity reducer as a pure function: each test feeds it actions and reads the
 * returned record, with no store involved. The reducer takes its timestamps from the system clock,
 * so fake timers pin that clock and `at` moves it between actions. Expected times are therefore
 * exact strings.
 */
import { displayOfflineHint, networkChangeRequest } from '../actions';
import { connectivityReducer, initialState } from '../reducer';

/**
 * Months count from 0, so 4 is May. The parts are local time, as are the expected strings, so the
 * tests hold in any time zone.
 */
const T0 = new Date(2024, 4, 1, 10, 0, 0);
/**
 * Counts from `T0`, not from the previous call: `at(30)` after `at(10)` means 10:00:30.
 */
const at = (secondsAfter: number) => jest.setSystemTime(new Date(T0.getTime() + secondsAfter * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  at(0);
});
// Gives the real clock back, so that the pinned time does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('NETWORK_CHANGE_REQUEST', () => {
  test.each([
    [
      'a loss',
      { isConnected: false, isUnstable: false },
      { isOnline: false, isConnected: false, lastOffline: '2024-05-01 10:00:00' },
    ],
    ['a reconnection', { isConnected: true }, { isOnline: true, isConnected: true, lastOffline: null }],
    ['an unstable loss', { isConnected: false, isUnstable: true }, { isOnline: false, isUnstable: true }],
  ])('given %s, the slice follows the change', (_, change, expected) => {
    // `toMatchObject` compares the listed keys only, so a case may leave out those it does not
    // care about.
    expect(connectivityReducer(initialState, networkChangeRequest(change)).toObject()).toMatchObject(
      expected,
    );
  });

  test('an absent key keeps its flag; an empty change while not online moves lastOffline to now', () => {
    const offline = connectivityReducer(initialState, networkChangeRequest({ isConnected: false }));
    at(90);
    // The empty change still computes `isOnline` from the kept flags, finds false, and stamps the
    // new time.
    const next = connectivityReducer(offline, networkChangeRequest({}));
    expect(next.toObject()).toMatchObject({
      isConnected: false,
      isUnstable: false,
      lastOffline: '2024-05-01 10:01:30',
    });
  });

  test('a reconnection leaves lastOffline where the loss put it', () => {
    const offline = connectivityReducer(initialState, networkChangeRequest({ isConnected: false }));
    at(30);
    const back = connectivityReducer(offline, networkChangeRequest({ isConnected: true }));
    expect(back.lastOffline).toBe('2024-05-01 10:00:00');
    expect(back.isOnline).toBe(true);
  });
});

describe('DISPLAY_OFFLINE_HINT', () => {
  test('shows at most once per five minutes; hiding never moves the time', () => {
    const shown = connectivityReducer(initialState, displayOfflineHint(true));
    expect(shown.toObject()).toMatchObject({
      displayOfflineHint: true,
      lastDisplayedOfflineHint: '2024-05-01 10:00:00',
    });

    at(10);
    const hidden = connectivityReducer(shown, displayOfflineHint(false));
    expect(hidden.toObject()).toMatchObject({
      displayOfflineHint: false,
      lastDisplayedOfflineHint: '2024-05-01 10:00:00',
    });

    // `hidden` is reused for all three tries, since the reducer returns a new record and leaves it
    // unchanged. The hint was shown at 10:00:00, so the wait ends at 10:05:00: 299 seconds is too
    // early, 300 falls exactly on the end and is still refused, 301 is the first second allowed.
    at(299);
    expect(connectivityReducer(hidden, displayOfflineHint(true)).displayOfflineHint).toBe(false);
    at(300);
    expect(connectivityReducer(hidden, displayOfflineHint(true)).displayOfflineHint).toBe(false);
    at(301);
    const again = connectivityReducer(hidden, displayOfflineHint(true));
    expect(again.toObject()).toMatchObject({
      displayOfflineHint: true,
      lastDisplayedOfflineHint: '2024-05-01 10:05:01',
    });
  });
});

test('a plain state read back from storage is merged into the record', () => {
  // `toObject` drops the record type, leaving a plain object without `merge`, which the reducer
  // must turn back into a record even for an action it does not handle.
  const stored = { ...initialState.toObject(), isOnline: false, isConnected: false };
  const next = connectivityReducer(stored as never, { type: '@@READ_BACK' });
  expect(next.toObject()).toMatchObject({ isOnline: false, isConnected: false, displayOfflineHint: false });
});
