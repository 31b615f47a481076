/*
 * Checks the real reducers against the persistence rules, which name slices and fields as plain
 * texts that can drift from the records. A single initial state, made by the app's reducer, is the
 * reference for the slice order, the rule fields, the write and read-back of each persisted slice,
 * and the result of a full reset.
 */
import { isRecord } from 'immutable';

import { appReducer } from '../appReducer';
import { resetState } from '../global/actions';
import { persistedSliceRules, persistedSlices, readBackSlice } from '../persistence';
import { sliceReducers } from '../reducers';
import type { RootState } from '../reducers';

// Replaces the network module with its own Jest mock, since the native part it relies on does not
// exist in a test run.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * With undefined as the state each slice starts from its initial record. The tests only read it;
 * changes go into new objects.
 */
const fresh = appReducer(undefined, { type: '@@INIT' });
const fieldsOf = (value: unknown) => (value as { toObject(): Record<string, unknown> }).toObject();

test('the state tree has its slices in the order of the combination', () => {
  expect(Object.keys(fresh)).toEqual([
    'activity',
    'auth',
    'bookmark',
    'connectivity',
    'dictionary',
    'exam',
    'explanation',
    'feedback',
    'friends',
    'global',
    'leaderboard',
    'media',
    'notification',
    'pastPaper',
    'performance',
    'qbank',
    'question',
    'session',
    'settings',
    'subscription',
    'tip',
    'network',
  ]);
});

test.each(persistedSliceRules.map((rule) => [rule.slice, rule] as const))(
  'every field the %s rule names is a field of that slice',
  (slice, rule) => {
    const declared = Object.keys(fieldsOf(fresh[slice]));
    // A misspelt or renamed field in a rule would otherwise match nothing and silently stop being
    // kept or reset.
    for (const field of rule.fields) expect(declared).toContain(field);
  },
);

test.each(persistedSlices.map((slice) => [slice]))(
  'the initial %s record survives a write and a read-back',
  (slice) => {
    // The write is plain JSON, so a default that JSON cannot carry would show up as a difference
    // below.
    const written = JSON.parse(JSON.stringify(fresh[slice]));
    const restored = readBackSlice(written, slice);
    expect(isRecord(restored)).toBe(true);
    // The auth slice writes no token values; its pair is read from the token storage instead.
    const { tokens: _tokens, ...rest } = fieldsOf(fresh[slice]);
    // Every slice must come back equal in all its fields. For auth the comparison leaves the token
    // pair out and covers the rest.
    expect(fieldsOf(restored)).toEqual(
      slice === 'auth' ? expect.objectContaining(rest) : fieldsOf(fresh[slice]),
    );
  },
);

test('RESET_STATE with every real slice: auth signed out as its record, the others at their initial records', () => {
  // Only tip is changed from its initial record, so its return to the default shows that the reset
  // really ran.
  const used = { ...fresh, tip: fresh.tip.set('tips', [{ id: 1 }]) } as RootState;
  const after = appReducer(used, resetState());
  // Identity, not mere equality: these two slices must pass through the reset untouched.
  expect(after.connectivity).toBe(used.connectivity);
  expect(after.global).toBe(used.global);
  expect(isRecord(after.auth)).toBe(true);
  expect(after.auth.tokens).toMatchObject({ accessToken: 'INVALID', refreshToken: 'INVALID' });
  for (const key of Object.keys(sliceReducers) as (keyof RootState)[]) {
    // These three were checked above and do not follow the general rule of returning to the
    // initial record.
    if (key === 'connectivity' || key === 'global' || key === 'auth') continue;
    expect(after[key]).toEqual(fresh[key]);
  }
});
