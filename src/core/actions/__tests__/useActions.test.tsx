/*
 * Runs numbered actions through the useActions hook on a real store of four slices, with
 * navigation, link opening and event reporting mocked. renderActions builds a new store for each
 * call and records what is dispatched, so a test compares the navigation calls and the dispatched
 * actions with what it expects. One table describes each id's effect and whether it runs offline,
 * and it is replayed in both connection states. The blocks after it cover the choices that depend
 * on the config or on stored state, and the last test covers the stability of execute.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { errorReporter } from '@/core/errorReporter';
import { navigate } from '@/core/navigation/navigationService';
import { linking } from '@/core/platform/linking';
import { authReducer } from '@/core/store/auth/reducer';
import { networkChangeRequest } from '@/core/store/connectivity/actions';
import { connectivityReducer } from '@/core/store/connectivity/reducer';
import { qbankReducer } from '@/core/store/qbank/reducer';
import { setCurrentQuestionAt } from '@/core/store/question/actions';
import { questionReducer } from '@/core/store/question/reducer';
import { dashboardActionIds } from '../registry';
import { useActions } from '../useActions';
import type { ActionConfig } from '../types';

// Jest hoists these calls above the imports, so useActions itself receives the fakes.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/platform/linking', () => ({ linking: { openUrl: jest.fn() } }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notifyCustomEvent: jest.fn() } }));

const fakeNavigate = navigate as jest.MockedFunction<typeof navigate>;
const fakeOpenUrl = linking.openUrl as jest.MockedFunction<typeof linking.openUrl>;
const fakeNotify = errorReporter.notifyCustomEvent as jest.MockedFunction<
  typeof errorReporter.notifyCustomEvent
>;

type Dispatched = { type: string; payload?: unknown };

/**
 * Gives a test its own store, the list of actions dispatched to it and a run helper. The hook's
 * own result and rerender are passed on as well.
 */
function renderActions({ online = true } = {}) {
  const dispatched: Dispatched[] = [];
  // Notes the action and then passes it on, so the real reducers still run and a test can read the
  // resulting state.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      auth: authReducer,
      connectivity: connectivityReducer,
      question: questionReducer,
      qbank: qbankReducer,
    }),
    applyMiddleware(record),
  );
  // A new store counts as connected, so only the offline case needs a dispatch.
  if (!online) store.dispatch(networkChangeRequest({ isConnected: false }));
  // Empties the same array the middleware writes to, so the connectivity change above does not
  // show up in a test's expected actions.
  dispatched.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useActions(), { wrapper });
  // Looks up execute at the time of the call, so it uses the latest render, and wraps it in act so
  // that store updates are applied before the test goes on.
  const run = (id: number, config?: ActionConfig) => act(() => hook.result.current.execute(id, config));
  return { store, dispatched, run, ...hook };
}

beforeEach(() => {
  fakeNavigate.mockReset();
  // The reset removes implementations too, so the default has to be set again: a promise, because
  // the failure tests replace it with openers that throw or reject.
  fakeOpenUrl.mockReset().mockResolvedValue(true);
  fakeNotify.mockReset();
});

/**
 * Builds the expected arguments of navigate, whose params carry the path again as key. For
 * example, nav('/tips') expects '/tips' and { key: '/tips' }.
 */
const nav = (path: string, params: ActionConfig = {}) => ({ navigate: [path, { key: path, ...params }] });
/**
 * The expected dispatches, in order; the comparison fails on a missing, extra or swapped action.
 */
const put = (...actions: Dispatched[]) => ({ dispatch: actions });
const sub = { id: 3, onlineProductId: 8 };
const qa = (value: string) => put({ type: 'SET_QUESTION_ACTION', payload: value });
const newSession = { type: 'RESET_CURRENT_QUESTIONS_DATA' };
/**
 * Expected right after newSession whenever a new session opens on "/questions": an empty question
 * at index -1, so nothing from the previous session stays selected.
 */
const emptySelection = { type: 'UPDATE_SELECTED_QUESTION', payload: { question: {}, questionIndex: -1 } };
/**
 * The config that timedStart is derived from. The id 3 turns into subscriptionId 3, the session id
 * 12 turns into 0, and the question index starts at 0.
 */
const timed = { id: 3, type: 2, activityType: 2, onlineProductId: 8, sessionId: 12 };
const timedStart = {
  type: 2,
  activityType: 2,
  questionIndex: 0,
  subscriptionId: 3,
  onlineProductId: 8,
  sessionId: 0,
};
/**
 * The filter that id 122 must preselect when the config brings no selection.
 */
const osceFilter = {
  displayOrder: 0,
  filterType: 'multiSelect',
  id: 0,
  label: 'Question Type',
  name: 'questionType',
  options: [],
  optionType: 4,
  selected: [{ id: 32, label: 'Objective Structured Clinical Examination Non-Interactive', value: 'true' }],
};
/**
 * The same for id 119. It takes displayOrder, id and the empty options from the filter above and
 * replaces the rest.
 */
const schoolFilter = {
  ...osceFilter,
  filterType: 'radio',
  label: 'Medical School',
  name: 'medicalSchool',
  optionType: 9,
  selected: [{ id: 33, label: 'Other', value: 'true' }],
};
const qbankStart = { activityType: 6, subscriptionId: 3, onlineProductId: 8 };
/**
 * The success action is expected directly, with no request before it: the preset is put into the
 * store as if it had been fetched, under progressId 0 and as a list of one filter.
 */
const presetOf = (filter: object) => ({
  type: 'GET_PRE_DEFINED_FILTERS_SUCCESS',
  payload: { activityType: 6, progressId: 0, subscriptionId: 3, selected: [filter] },
});

/**
 * What an action may do. A field left out means that the effect must not happen, not that it goes
 * unchecked.
 */
type Effect = { navigate?: unknown[]; dispatch?: Dispatched[]; feedbackModal?: true; link?: string };

// id, config, what it does, whether it runs offline
const registry: [number, ActionConfig | undefined, Effect, boolean][] = [
  [101, undefined, nav('/dashboard/settings'), true],
  [102, undefined, nav('/tips'), false],
  [103, undefined, put({ type: 'TOGGLE_PLAYER_OPEN', payload: true }), true],
  [124, undefined, nav('/dashboard/exams'), true],
  [28, undefined, put({ type: 'TOGGLE_RATE_APP_OPEN', payload: true }), true],
  [104, {}, { feedbackModal: true }, false],
  [105, undefined, put({ type: 'SIGN_OUT_REQUEST' }), true],
  [106, sub, nav('/subscription', sub), true],
  [
    107,
    { id: 3, title: 'Exam', onlineProductId: 8 },
    nav('/subscription/sessions', { subscriptionId: 3, subtitle: 'Exam', onlineProductId: 8 }),
    false,
  ],
  [108, sub, nav('/subscription', { ...sub, tab: 'bookmark' }), true],
  [109, sub, nav('/subscription', { ...sub, tab: 'resources' }), true],
  [110, sub, nav('/subscription', { ...sub, tab: 'my_performance' }), true],
  [
    16,
    { visible: true, id: 3 },
    put({ type: 'TOGGLE_PROGRESS_MODAL', payload: { visible: true, id: 3 } }),
    false,
  ],
  [13, { sessionId: 5 }, nav('/review-session', { sessionId: 5 }), true],
  [
    10,
    { id: 3, sessionId: 5, totalQuestions: 20, currentQuestionIndex: 4, activityType: 2 },
    nav('/questions', {
      subscriptionId: 3,
      sessionId: 5,
      questionIndex: expect.any(Number),
      activityType: 2,
      totalQuestions: 20,
    }),
    true,
  ],
  [11, timed, { ...put(newSession, emptySelection), ...nav('/questions', timedStart) }, false],
  [
    122,
    qbankStart,
    {
      ...put(presetOf(osceFilter)),
      ...nav('/qbank', { subscriptionId: 3, onlineProductId: 8, filters: [osceFilter] }),
    },
    false,
  ],
  [111, sub, nav('/subscription/past-papers', sub), true],
  [112, sub, nav('/subscription/past-papers/attempts', sub), true],
  [12, timed, { ...put(newSession, emptySelection), ...nav('/questions', timedStart) }, false],
  [
    15,
    { ...timed, isBookmark: false },
    { ...put(newSession, emptySelection), ...nav('/questions', timedStart) },
    false,
  ],
  [113, { sessionId: 5 }, nav('/review-session', { sessionId: 5 }), true],
  [6, undefined, qa('next'), true],
  [5, undefined, qa('back'), true],
  [114, undefined, qa('skip'), true],
  [19, undefined, qa('clues'), true],
  [20, undefined, qa('normal_values'), true],
  [
    115,
    { id: 3, topicId: 9, fromQuestions: true },
    nav('/subscription/topic', { id: 3, topicId: 9, fromQuestions: true }),
    false,
  ],
  [118, { sessionId: 5 }, nav('/questions', { sessionId: 5 }), true],
  [123, sub, nav('/subscription', sub), true],
  [
    4,
    { id: 9, onlineProductId: 8 },
    put(
      { type: 'GET_BOOKMARK_BY_ID_REQUEST', payload: { id: 9, onlineProductId: 8 } },
      { type: 'SHOW_BOOKMARK_NOTES', payload: true },
    ),
    false,
  ],
  [
    116,
    { id: 9, status: false },
    put({ type: 'UPDATE_BOOKMARK_REQUEST', payload: { id: 9, status: false } }),
    false,
  ],
  [
    29,
    { id: 9, bookmarkType: 2, subscriptionId: 3, onlineProductId: 8 },
    nav('/media/cast', { id: 3, productId: 8, mediaId: 9 }),
    false,
  ],
  [117, timed, { ...put(newSession, emptySelection), ...nav('/questions', timedStart) }, false],
  [
    119,
    qbankStart,
    {
      ...put(presetOf(schoolFilter)),
      ...nav('/qbank', { subscriptionId: 3, onlineProductId: 8, filters: [schoolFilter] }),
    },
    false,
  ],
  [27, { url: 'https://example.org/page' }, { link: 'https://example.org/page' }, true],
];

describe('the action registry', () => {
  test('it holds 36 unique ids and lists the 22 that run offline in table order', () => {
    // The table has 36 rows, so a set of 36 means that no id is repeated.
    expect(new Set(registry.map(([id]) => id)).size).toBe(36);
    const { result } = renderActions();
    expect(result.current.offlineActionIds).toEqual([
      101, 103, 124, 28, 105, 106, 108, 109, 110, 13, 10, 111, 112, 113, 6, 5, 114, 19, 20, 118, 123, 27,
    ]);
    // Arrays are compared in order, so the hook must list its offline ids in the order of the rows
    // as well as hold the same ones.
    expect(result.current.offlineActionIds).toEqual(
      registry.filter(([, , , offline]) => offline).map(([id]) => id),
    );
  });

  test('the ids that open a subscription dashboard are those whose run opens "/subscription"', () => {
    // The path is matched exactly, so 107, 111 and 112, which open pages below "/subscription",
    // are left out.
    expect(dashboardActionIds).toEqual(
      registry.filter(([, , effect]) => effect.navigate?.[0] === '/subscription').map(([id]) => id),
    );
    expect(dashboardActionIds).toEqual([106, 108, 109, 110, 123]);
  });

  describe.each([
    ['online', true],
    ['offline', false],
  ])('%s', (_, online) => {
    test.each(registry)('id %d', (id, config, effect, availableOffline) => {
      const setFeedbackModalVisible = jest.fn();
      const { run, dispatched } = renderActions({ online });
      // The setter is made anew in each test, so it cannot stand in the table and is added here
      // for id 104.
      run(id, id === 104 ? { ...config, setFeedbackModalVisible } : config);

      // Offline, an action that needs the connection must do nothing at all. For id 102 that means
      // four empty lists below; for id 101 the result is the same in both states.
      const runs = online || availableOffline;
      const { navigate: navigation, dispatch = [], feedbackModal, link } = effect;
      // Comparing the whole call list also proves that there was no second navigation.
      expect(fakeNavigate.mock.calls).toEqual(runs && navigation ? [navigation] : []);
      expect(dispatched).toEqual(runs ? dispatch : []);
      expect(setFeedbackModalVisible.mock.calls).toEqual(runs && feedbackModal ? [[true]] : []);
      expect(fakeOpenUrl.mock.calls).toEqual(runs && link ? [[link]] : []);
    });
  });

  test.each([0, 999])('id %d, not in the table, does nothing', (id) => {
    const { run, dispatched } = renderActions();
    run(id, sub);
    expect(fakeNavigate).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  test('id 4 without a config closes the notes editor and reads no bookmark', () => {
    const { run, dispatched } = renderActions();
    // The table covers id 4 with a config, where it requests the bookmark and shows the notes.
    // With no config the same id sends just the flag, as false.
    run(4);
    expect(dispatched).toEqual([{ type: 'SHOW_BOOKMARK_NOTES', payload: false }]);
  });

  test("id 107 from a dashboard activity, whose config has no title, gives the subscription's title", () => {
    const { run } = renderActions();
    // The table's row for 107 passes title. Here subscriptionTitle takes its place, and subtitle
    // in the params is filled from it.
    run(107, { id: 3, subscriptionTitle: 'MRCP Part 1', onlineProductId: 8 });
    expect(fakeNavigate).toHaveBeenCalledWith(
      '/subscription/sessions',
      expect.objectContaining({ subscriptionId: 3, subtitle: 'MRCP Part 1', onlineProductId: 8 }),
    );
  });

  test('"Log Out" (the user menu\'s config aside) asks for the sign-out that sends pending answers first', () => {
    const { run, dispatched } = renderActions({ online: false });
    // The config claims to be online while the store is offline. Neither changes the result: the
    // action is sent without a payload.
    run(105, { isOnline: true });
    expect(dispatched).toEqual([{ type: 'SIGN_OUT_REQUEST' }]);
  });
});

describe('resumeSession (id 10)', () => {
  const session = { id: 3, sessionId: 5, activityType: 2 };

  // The last two values of a row are the expected index and total. The index is kept within 0 and
  // total - 1: a stored 7 with 5 questions gives 4, 150 with the substitute total of 100 gives 99,
  // and -3 gives 0. Offline, the config's own index is ignored, so 9 without a stored position
  // still opens 0. Online, the stored 7 is ignored even when the config has no index.
  test.each([
    [
      'offline without a stored position opens index 0',
      false,
      undefined,
      { totalQuestions: 20, currentQuestionIndex: 9 },
      0,
      20,
    ],
    ['offline with a stored 7 and 5 questions opens index 4', false, 7, { totalQuestions: 5 }, 4, 5],
    [
      'offline with a stored 7 of 20 opens index 7',
      false,
      7,
      { totalQuestions: 20, currentQuestionIndex: 2 },
      7,
      20,
    ],
    [
      'online takes the server index over the stored one',
      true,
      7,
      { totalQuestions: 20, currentQuestionIndex: 2 },
      2,
      20,
    ],
    ['online without an index opens 0', true, 7, { totalQuestions: 20 }, 0, 20],
    [
      'with totalQuestions 0 a total of 100 is used',
      true,
      undefined,
      { totalQuestions: 0, currentQuestionIndex: 150 },
      99,
      100,
    ],
    ['without totalQuestions a total of 100 is used', true, undefined, { currentQuestionIndex: 42 }, 42, 100],
    [
      'a negative index is clamped to 0',
      true,
      undefined,
      { totalQuestions: 10, currentQuestionIndex: -3 },
      0,
      10,
    ],
  ])('%s', (_, online, stored, fields, questionIndex, totalQuestions) => {
    const { run, store } = renderActions({ online });
    // The position is stored under session 5, the one the config names. The void keeps act from
    // receiving the dispatched action as a return value.
    if (stored !== undefined)
      act(() => void store.dispatch(setCurrentQuestionAt({ sessionId: 5, questionAt: stored })));
    run(10, { ...session, ...fields, extra: 'kept' });
    // The id is passed on as subscriptionId, currentQuestionIndex is replaced by the computed
    // questionIndex, and a field the action does not know, such as extra, is carried through.
    expect(fakeNavigate).toHaveBeenCalledWith('/questions', {
      key: '/questions',
      subscriptionId: 3,
      sessionId: 5,
      questionIndex,
      activityType: 2,
      totalQuestions,
      extra: 'kept',
    });
  });
});

describe('startSession (ids 11, 117)', () => {
  // Either field equal to 6 is enough. The second row proves it by pairing type 6 with an
  // activityType of 1.
  test.each([
    ['activityType', { activityType: 6 }],
    ['type', { type: 6, activityType: 1 }],
  ])(
    'with a Qbank %s opens "/qbank" without id, type and activityType and leaves the question slice alone',
    (_, kinds) => {
      const { run, dispatched } = renderActions();
      run(11, { id: 3, onlineProductId: 8, sessionId: 44, ...kinds });
      // The two resets of a new session must not be sent here, because "/qbank" opens instead of a
      // question.
      expect(dispatched).toEqual([]);
      // Unlike a timed start, session id 44 is kept, and the id is dropped without becoming
      // subscriptionId.
      expect(fakeNavigate).toHaveBeenCalledWith('/qbank', {
        key: '/qbank',
        onlineProductId: 8,
        sessionId: 44,
      });
    },
  );

  test('a config holding sessionId 12 still opens a new session, 0', () => {
    const { run } = renderActions();
    // Filters pass through to the screen, while session id 12 is replaced by 0; keeping it would
    // point to the earlier session.
    run(117, { ...timed, sessionId: 12, filters: [] });
    expect(fakeNavigate).toHaveBeenCalledWith('/questions', {
      key: '/questions',
      ...timedStart,
      filters: [],
    });
  });
});

describe('retakeSession (ids 12, 15)', () => {
  test('a bookmarked question opens alone as a retake', () => {
    const { run } = renderActions();
    // The bookmark flag is decided before the activity type: with activityType 6 alone this id
    // would ask for filters, as the next test shows for 15.
    run(12, {
      isBookmark: true,
      id: 40,
      subscriptionId: 3,
      onlineProductId: 8,
      bookmarkTitle: 'Q40',
      bookmarkSubtitle: 'Cardio',
      activityType: 6,
    });
    // The ids change roles here. The config's id 40 is the question and becomes questionId, while
    // its subscriptionId 3 becomes id.
    expect(fakeNavigate).toHaveBeenCalledWith('/question', {
      key: '/question',
      bookmarkTitle: 'Q40',
      bookmarkSubtitle: 'Cardio',
      id: 3,
      onlineProductId: 8,
      questionId: 40,
      retake: true,
    });
  });

  test('a Qbank session asks for its pre-defined filters and opens nothing itself', () => {
    const { run, dispatched } = renderActions();
    run(15, { activityType: 6, sessionId: 57, actionType: 15, subscriptionId: 3, onlineProductId: 8 });
    expect(fakeNavigate).not.toHaveBeenCalled();
    // The session's id 57 travels as progressId inside filters, next to the action type.
    // Navigation has to wait for the answer to this request, so none is expected yet.
    expect(dispatched).toEqual([
      {
        type: 'GET_PRE_DEFINED_FILTERS_REQUEST',
        payload: { onlineProductId: 8, subscriptionId: 3, filters: { progressId: 57, actionType: 15 } },
      },
    ]);
  });
});

describe('openBookmark (id 29)', () => {
  const bookmark = {
    id: 9,
    subscriptionId: 3,
    onlineProductId: 8,
    bookmarkTitle: 'T',
    bookmarkSubtitle: 'S',
  };

  // The bookmark type picks the screen, and the bookmark's id 9 becomes questionId, mediaId or
  // topicId to match. The media screen takes the product as productId, the other two as
  // onlineProductId. The question opens with retake false, unlike a bookmark opened through id 12.
  test.each([
    [
      1,
      '/question',
      { bookmarkTitle: 'T', bookmarkSubtitle: 'S', id: 3, onlineProductId: 8, questionId: 9, retake: false },
    ],
    [2, '/media/cast', { id: 3, productId: 8, mediaId: 9 }],
    [3, '/subscription/topic', { id: 3, onlineProductId: 8, topicId: 9 }],
  ])('type %d opens %s', (bookmarkType, path, params) => {
    const { run } = renderActions();
    run(29, { ...bookmark, bookmarkType });
    expect(fakeNavigate).toHaveBeenCalledWith(path, { key: path, ...params });
  });

  test.each([4, 0, undefined])('type %s does nothing', (bookmarkType) => {
    const { run } = renderActions();
    run(29, { ...bookmark, bookmarkType });
    expect(fakeNavigate).not.toHaveBeenCalled();
  });
});

describe('preset Qbank starts (ids 122, 119)', () => {
  test.each([
    ['an empty list counts as given', []],
    ['a list is taken as it is', [{ name: 'specialty', optionType: 1, selected: [] }]],
  ])('the config selection wins: %s', (_, selectedFilters) => {
    // An empty list must not fall back to the default filter, so the choice depends on whether a
    // selection is given and not on its length.
    const { run, store } = renderActions();
    run(122, { ...qbankStart, selectedFilters });
    // The selection has to reach both places: the qbank slice here, and the params below, where it
    // appears as selectedFilters and again as filters.
    expect(store.getState().qbank.selected).toEqual(selectedFilters);
    expect(fakeNavigate).toHaveBeenCalledWith('/qbank', {
      key: '/qbank',
      subscriptionId: 3,
      onlineProductId: 8,
      selectedFilters,
      filters: selectedFilters,
    });
  });

  test('each start gets a default filter of its own', () => {
    const { run, store } = renderActions();
    run(119, qbankStart);
    const first = store.getState().qbank.selected[0];
    run(119, qbankStart);
    expect(store.getState().qbank.selected[0]).toEqual(first);
    // Equal content but a different object, so a change made to one start's filter cannot leak
    // into the next start.
    expect(store.getState().qbank.selected[0]).not.toBe(first);
  });
});

describe('opening a link (id 27)', () => {
  test.each([
    ['the url', { url: 'https://a.org', refUrl: 'https://b.org' }, 'https://a.org'],
    ['the refUrl without a url', { refUrl: 'https://b.org' }, 'https://b.org'],
  ])('opens %s', (_, config, url) => {
    const { run } = renderActions();
    run(27, config);
    expect(fakeOpenUrl).toHaveBeenCalledWith(url);
  });

  test('with neither url nor refUrl nothing happens', () => {
    const { run } = renderActions();
    // A config without an address and no config at all are both accepted quietly: no link is
    // opened and no failure is reported.
    run(27, {});
    run(27);
    expect(fakeOpenUrl).not.toHaveBeenCalled();
    expect(fakeNotify).not.toHaveBeenCalled();
  });

  // An opener can fail in two ways, by throwing during the call or by returning a promise that
  // rejects later. Handling one does not cover the other, so both must end in the same report.
  test.each([
    [
      'at once',
      () => {
        throw new Error('bad url');
      },
    ],
    ['when the opener reports back', () => Promise.reject(new Error('no handler'))],
  ])('a failure %s is reported', async (_, opener) => {
    fakeOpenUrl.mockImplementation(opener);
    const { run } = renderActions();
    run(27, { url: 'weird://x' });
    // Waits one turn of the promise queue inside act, so the handler of a rejected opener has run
    // before the report is checked.
    await act(() => Promise.resolve());
    // The report carries the address that failed and the place it came from.
    expect(fakeNotify).toHaveBeenCalledWith('Failed to open link', {
      metaData: { url: 'weird://x', area: 'useActions id 27 execute' },
    });
  });
});

test('execute keeps its identity and reads the connection when an action runs', () => {
  const { result, rerender, store } = renderActions();
  // Taken while the store is still online and compared again after the connection is lost. As the
  // function stays the same, it cannot have been rebuilt with the new state and must read the
  // connection when it runs.
  const first = result.current.execute;
  rerender({});
  act(() => void store.dispatch(networkChangeRequest({ isConnected: false })));
  expect(result.current.execute).toBe(first);
  // "/tips" runs only online, settings offline too
  result.current.execute(102);
  // Called second, yet the one navigation recorded below, which shows that id 102 was dropped and
  // not delayed.
  result.current.execute(101);
  expect(fakeNavigate.mock.calls).toEqual([['/dashboard/settings', { key: '/dashboard/settings' }]]);
});
