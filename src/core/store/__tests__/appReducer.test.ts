/*
 * Runs the combined reducer over fixture slices and checks the two actions that reach across them,
 * RESET_STATE and GET_STATE. Each test starts from a tree already moved off its initial values, so
 * that what is kept can be told from what is restarted.
 */
import { createAppReducer } from '../appReducer';
import { appStateChange, getState, resetState, setOnlineRefresh } from '../global/actions';
import type { RootState } from '../reducers';
import { getTipsSuccess } from '../tips/actions';
import { TOUCH, fixtureReducers, fixtures } from './fixtureSlices';

const appReducer = createAppReducer(fixtureReducers);
type Tree = Record<string, { toObject(): Record<string, unknown> } & Record<string, unknown>>;

/**
 * Applies the actions in turn to the initial tree. The tips, for one, hold { id: 1 } here, so the
 * empty list expected after a reset shows that the reset did it.
 */
function usedTree() {
  let state = appReducer(undefined, { type: '@@INIT' });
  for (const action of [
    TOUCH('email'),
    TOUCH('lastOffline'),
    TOUCH('bookmarks'),
    TOUCH('mediaList'),
    TOUCH('currentQuestions'),
    getTipsSuccess({ tips: [{ id: 1 }] }),
    setOnlineRefresh(true),
    appStateChange('background'),
  ]) {
    state = appReducer(state, action);
  }
  return state;
}

test('RESET_STATE keeps connectivity and global, signs out and restarts every other slice', () => {
  const before = usedTree();
  const after = appReducer(before, resetState()) as unknown as Tree;
  const kept = before as unknown as Tree;
  // Identity, not equality: an equal copy would fail here.
  expect(after.connectivity).toBe(kept.connectivity);
  expect(after.global).toBe(kept.global);
  expect(after.auth.toObject()).toEqual(
    fixtures.auth.slice.initialState
      .set('tokens', { accessToken: 'INVALID', refreshToken: 'INVALID' })
      .toObject(),
  );
  // Comparing the fields alone would not show that the slice is still an instance of its own
  // Record class.
  expect(after.auth).toBeInstanceOf(fixtures.auth.slice.Record);
  expect(after.bookmark).toBe(fixtures.bookmark.slice.initialState);
  expect(after.media).toBe(fixtures.media.slice.initialState);
  expect(after.question).toBe(fixtures.question.slice.initialState);
  expect(after.tip.tips).toEqual([]);
});

test('after RESET_STATE the auth slice handles the next action', () => {
  const after = appReducer(appReducer(usedTree(), resetState()), TOUCH('email')) as unknown as Tree;
  expect(after.auth.email).toBe('touched');
});

test.each([
  ['absent', undefined],
  ['false', false],
  ['0', 0],
  ['empty', ''],
])('GET_STATE with a payload %s only sets showState', (_, flag) => {
  const after = appReducer(usedTree(), getState(flag)) as RootState;
  // Only undefined falls back to false; 0 and '' are expected back as they were sent, not turned
  // into a boolean.
  expect(after.global.showState).toBe(flag ?? false);
  expect(after.global.currentState).toBeNull();
});

test('GET_STATE with a flag keeps plain copies of auth and global, without the store', () => {
  const after = appReducer(usedTree(), getState(true)) as RootState;
  expect(after.global.showState).toBe(true);
  // The copy is taken from the used tree, hence 'touched' and 'background'; its store field is
  // null, so the state does not hold the store within itself.
  expect(after.global.currentState).toEqual({
    auth: expect.objectContaining({ email: 'touched' }),
    global: expect.objectContaining({ store: null, appState: 'background', onlineRefresh: true }),
  });
});
