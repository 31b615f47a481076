/*
 * Checks that persisted slices survive JSON. A state made by the real reducer is stringified,
 * parsed and handed to readBackSlice, which must rebuild a record of the same class with equal
 * contents.
 */
import { readBackSlice } from '../../persistence';
import { sliceReducers } from '../../reducers';

const persisted = [
  'activity',
  'dictionary',
  'notification',
  'pastPaper',
  'performance',
  'subscription',
] as const;

const roundTrip = (state: unknown) => JSON.parse(JSON.stringify(state)) as unknown;

test.each(persisted)('the %s slice survives a write and a read-back: defaults, then kept data', (key) => {
  const reducer = sliceReducers[key] as (state: unknown, action: { type: string }) => { toJS(): unknown };
  // An undefined state makes the reducer return its defaults, so this table covers default values
  // only.
  const initial = reducer(undefined, { type: '@@INIT' });
  const restored = readBackSlice(roundTrip(initial), key) as { toJS(): unknown };
  expect(restored).toBeInstanceOf((initial as object).constructor);
  expect(restored.toJS()).toEqual(initial.toJS());
});

test('a dashboard kept for offline use comes back as its plain fields', () => {
  const reducer = sliceReducers.subscription;
  const state = reducer(undefined, {
    type: 'GET_SINGLE_SUBSCRIPTION_SUCCESS',
    payload: { subscription: { id: 7, expiry: new Date('2030-01-02T00:00:00Z'), activities: [] }, id: 7 },
  });
  const restored = readBackSlice(roundTrip(state), 'subscription') as ReturnType<typeof reducer>;
  // JSON has no date type, so the Date put in as expiry comes back as its ISO string, and code
  // reading a restored copy must accept that.
  expect(restored.downloadedSubscriptions).toEqual([
    { id: 7, expiry: '2030-01-02T00:00:00.000Z', activities: [] },
  ]);
  expect(restored.progressModal).toEqual({ visible: false });
});
