/*
 * Drives the question reducer with its action creators and checks the window of loaded questions,
 * the request flags and the per-session entries in downloadedResponses that hold answers for the
 * sync. Tests fold actions over initialState or a hand-built entry and read the resulting record.
 * Where delivery matters, the entries go on to syncRequests, and the restart tests send the state
 * through JSON and readBackSlice first. The submitted flag links these steps: an offline or failed
 * update sets it, and the sync picks records by it. Most fixtures use session 7, with question ids
 * counted from 100.
 */
import { readBackSlice } from '../../persistence';
import { syncRequests } from '../../session/hook';
import * as actions from '../actions';
import { questionConstants } from '../actions';
import { initialState, initialWindowData, questionReducer } from '../reducer';
import type { QuestionStateRecord } from '../reducer';
import type { AnswerRecord, QuestionItem } from '../types';

/**
 * Folds the actions from left to right. The inner arrow keeps the index and array that
 * Array.reduce also passes away from the reducer.
 */
const reduce = (state: QuestionStateRecord, ...list: { type: string; payload?: unknown }[]) =>
  list.reduce((next, action) => questionReducer(next, action), state);

/**
 * The from argument is a zero-based position while labels count from one: questions(5) gives ids
 * 105 to 109, labelled Q6 to Q10.
 */
const questions = (from: number, count = 5): QuestionItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + from + i, label: `Q${from + i + 1}` }));

/**
 * Page numbers start at one, so page(7, 2) carries the questions from position 5. The session does
 * not enter the question ids: page(8, 2) holds the same ids as page(7, 2). Fields in extra
 * override the defaults.
 */
const page = (session: number, p: number, extra: Record<string, unknown> = {}) => ({
  progressId: session,
  page: p,
  perPage: 5,
  total: 40,
  questions: questions((p - 1) * 5),
  ...extra,
});

/**
 * Takes a loose record so that tests can leave out the page size or give an odd page number.
 */
const load = (state: QuestionStateRecord, answer: Record<string, unknown>) =>
  questionReducer(state, actions.getQuestionsSuccess(answer));

/**
 * Without a status the key is left out, not stored as undefined. The extra fields come last and
 * win over the defaults.
 */
const answer = (id: number, status?: number, extra: Partial<AnswerRecord> = {}): AnswerRecord => ({
  id,
  type: 29,
  score: 1,
  marked: false,
  response: {},
  ...(status === undefined ? {} : { status }),
  ...extra,
});

/**
 * The key is text, as object keys are, while the actions mostly carry the session as a number; the
 * default '7' matches sessionId 7.
 */
const withEntry = (entry: Record<string, unknown>, sessionId = '7') =>
  initialState.set('downloadedResponses', { [sessionId]: entry });

describe('action module', () => {
  test('42 types in order, each equal to its name; the downloaded-questions types have no creator', () => {
    const types = Object.keys(questionConstants);
    // An added or removed type fails the count, and the slice below pins positions 12 to 14.
    expect(types).toHaveLength(42);
    expect(types.slice(12, 15)).toEqual([
      'GET_DOWNLOADED_QUESTIONS_REQUEST',
      'GET_DOWNLOADED_QUESTIONS_SUCCESS',
      'GET_DOWNLOADED_QUESTIONS_FAILURE',
    ]);
    expect(types.every((type) => (questionConstants as Record<string, string>)[type] === type)).toBe(true);
    // With no creator for these types, the test for unchanged state dispatches them as bare
    // objects.
    expect('getDownloadedQuestionsRequest' in actions).toBe(false);
    expect(actions.markQuestionSeenSuccess()).toEqual({ type: 'MARK_QUESTION_SEEN_SUCCESS' });
  });
});

describe('page merge', () => {
  test('window of session 7: pages join in front and behind, a far page replaces it, a held page is replaced in place', () => {
    // Page 2 of five starts at (2 - 1) * 5 = 5 and ends at 10. The end is exclusive, so
    // endQuestion minus startQuestion is the number of questions held.
    let state = load(initialState, page(7, 2));
    expect(state.currentQuestionsData).toMatchObject({ startQuestion: 5, endQuestion: 10, page: 2 });

    // Page 1 covers 0 to 5 and ends exactly where the window begins, so the two lists join without
    // a gap.
    state = load(state, page(7, 1));
    expect(state.currentQuestionsData).toMatchObject({ startQuestion: 0, endQuestion: 10 });
    expect(state.currentQuestions.map((q) => q.id)).toEqual([
      100, 101, 102, 103, 104, 105, 106, 107, 108, 109,
    ]);

    state = load(state, page(7, 3));
    expect(state.currentQuestionsData).toMatchObject({ startQuestion: 0, endQuestion: 15 });
    expect(state.currentQuestions).toHaveLength(15);

    // The fresh field tells new copies from old ones. Positions 5 to 9 must carry it and the
    // neighbour at 4 must not, which shows that only the reloaded page was swapped.
    const again = load(state, { ...page(7, 2), questions: questions(5).map((q) => ({ ...q, fresh: true })) });
    expect(again.currentQuestionsData).toMatchObject({ startQuestion: 0, endQuestion: 15 });
    expect(again.currentQuestions.slice(5, 10).every((q) => q.fresh)).toBe(true);
    expect(again.currentQuestions[4].fresh).toBeUndefined();

    // Page 5 starts at 20 while the window ends at 15. Joining them would leave a hole and break
    // the link between a question's position and its index, so the old window goes.
    state = load(state, page(7, 5));
    expect(state.currentQuestionsData).toMatchObject({ startQuestion: 20, endQuestion: 25 });
    expect(state.currentQuestions.map((q) => q.id)).toEqual([120, 121, 122, 123, 124]);
  });

  // A whole session as one page (the player's own download) over a window of pages of five.
  const whole = { progressId: 7, page: 1, perPage: 12, total: 12, questions: questions(0, 12) };
  // The upper bound is excluded: ids(0, 12) runs from 100 to 111.
  const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => 100 + from + i);
  // In the last case the held page covers 10 to 15 and the download 0 to 12. Questions 110 and 111
  // are in both and must appear once, and 112 to 114 stay behind them, which makes 15.
  test.each([
    ['the first page', 1, ids(0, 12), 12],
    ['the second page', 2, ids(0, 12), 12],
    ['the third page, which runs past it', 3, ids(0, 15), 15],
  ])('an overlapping page over %s takes each question once', (_, held, expected, end) => {
    const state = load(load(initialState, page(7, held)), whole);
    expect(state.currentQuestions.map((q) => q.id)).toEqual(expected);
    expect(state.currentQuestionsData).toMatchObject({ startQuestion: 0, endQuestion: end });
  });

  // The end is 40 although the answer carries only five questions, so it comes from total and not
  // from the list length. Page -1 is stored as 1, while page 0 stays 0.
  test.each([
    ['page -1', { page: -1 }, { startQuestion: 0, endQuestion: 40, page: 1 }],
    ['page 0', { page: 0 }, { startQuestion: 0, endQuestion: 40, page: 0 }],
    ['no page size', { perPage: undefined }, { startQuestion: 0, endQuestion: 40 }],
  ])('a loaded answer with %s is one window from 0 to its total', (_, change, expected) => {
    const state = load(initialState, { ...page(7, 1), ...change });
    expect(state.currentQuestionsData).toMatchObject(expected);
  });

  test('a page of another session replaces the window and takes only its own answer records', () => {
    let state = load(initialState, { ...page(7, 1), responses: [answer(100, 2)] });
    // Both answers carry records, so a merge across sessions would show up as id 100 next to 205.
    state = load(state, { ...page(8, 2), responses: [answer(205, 3)] });
    expect(state.currentQuestionsData.progressId).toBe(8);
    expect(state.currentQuestionsData).toMatchObject({ startQuestion: 5, endQuestion: 10 });
    expect(state.currentQuestionsResponses.map((r) => r.id)).toEqual([205]);
  });

  test('answer records of the same session: held ones not reloaded stay, reloaded ones are replaced', () => {
    let state = load(initialState, { ...page(7, 1), responses: [answer(100, 2), answer(101, 3)] });
    state = load(state, { ...page(7, 2), responses: [answer(101, 2)] });
    expect(state.currentQuestionsResponses).toEqual([answer(100, 2), answer(101, 2)]);
    // This page has no responses field at all, which must leave the two held records in place and
    // not clear them.
    state = load(state, page(7, 3));
    expect(state.currentQuestionsResponses).toHaveLength(2);
  });

  // Index 7 reaches Q8 in two ways. In the window starting at 5 it is position 7 - 5 = 2 of Q6 to
  // Q10; in a downloaded session it is position 7 of the whole list.
  test.each([
    ['not downloaded, window from 5', false, 7, 'Q8'],
    ['downloaded, absolute index', true, 7, 'Q8'],
    ['outside the list', false, 40, undefined],
  ])('questionIndex selects the starting question: %s', (_, isDownloaded, index, label) => {
    // Page -1 makes the downloaded list one window from 0, so the index needs no offset.
    const base = isDownloaded
      ? { ...page(7, -1), questions: questions(0, 10) }
      : { ...page(7, 2), questions: questions(5) };
    const state = load(initialState, { ...base, questionIndex: index, isDownloaded });
    expect(state.selectedQuestionIndex).toBe(index);
    // For index 40 the label is undefined but selectedQuestion is still an object, as reading
    // label from undefined would throw.
    expect(state.selectedQuestion.label).toBe(label);
  });

  test('a load without questionIndex keeps the selection', () => {
    const selected = reduce(
      initialState,
      actions.updateSelectedQuestion({ question: { id: 1 }, questionIndex: 3 }),
    );
    // A null index counts as absent. Reading it as 0 would move the player back to the first
    // question.
    const state = load(selected, { ...page(7, 1), questionIndex: null });
    expect(state.selectedQuestionIndex).toBe(3);
    expect(state.selectedQuestion).toEqual({ id: 1 });
  });
});

describe('flags', () => {
  // Page loads and answer updates have flags of their own and leave isFetching alone, whereas
  // downloads and the sync raise isFetching. Only the listed fields are compared.
  test.each([
    [actions.getQuestionsRequest({}), { isFetchingQuestions: true, isFetching: false }],
    [actions.updateQuestionsRequest({ sessionId: 7 }), { isFetchingUpdate: true, isFetching: false }],
    [actions.downloadQuestionsRequest({ download: true }), { isFetching: true, downloading: true }],
    [actions.syncQuestionsRequest({} as never), { isFetching: true, isFetchingQuestions: false }],
    [
      actions.getQuestionsFailure('Props could not be fetched'),
      { isFetchingQuestions: false, error: 'Props could not be fetched' },
    ],
    [actions.downloadQuestionsFailure('x'), { isFetching: false, downloading: false, error: 'x' }],
    [
      actions.updateQuestionsFailure({
        sessionId: 7,
        isOnline: false,
        message: 'Props could not be fetched',
      }),
      { isFetchingUpdate: false, isFetching: false, error: 'Props could not be fetched' },
    ],
    [actions.pauseQuestionsSuccess(), { isFetching: false, error: null }],
  ])('%j', (action, expected) => {
    // Success and failure actions start with these flags raised, so a false afterwards proves that
    // the action lowered it. Requests start from the initial state for the opposite reason.
    const busy = initialState.merge({ isFetching: true, isFetchingQuestions: true, isFetchingUpdate: true });
    const start = action.type.endsWith('_REQUEST') ? initialState : busy;
    expect(questionReducer(start, action).toObject()).toMatchObject(expected);
  });

  test.each([
    actions.setCurrentQuestionIndex(3),
    { type: 'GET_DOWNLOADED_QUESTIONS_REQUEST' },
    { type: 'GET_DOWNLOADED_QUESTIONS_SUCCESS', payload: [1] },
    { type: 'GET_DOWNLOADED_QUESTIONS_FAILURE', payload: 'x' },
    { type: 'OTHER_FEATURE_SUCCESS' },
  ])('%j leaves the state unchanged', (action) => {
    // The check is on identity, not on equal content: an action without effect must return the
    // same record, so that code comparing references sees no change.
    expect(questionReducer(initialState, action)).toBe(initialState);
  });

  test('a plain state read back is merged into the record and the action is not handled', () => {
    // A plain object has none of the record's methods. The action that meets it is spent on the
    // merge, which is why currentQuestionAt stays empty below even though the action carries
    // position 2.
    const plain = { downloadedSessionIds: [4] } as never;
    const state = questionReducer(plain, actions.setCurrentQuestionAt({ sessionId: 4, questionAt: 2 }));
    expect(state.downloadedSessionIds).toEqual([4]);
    expect(state.currentQuestionAt).toEqual({});
  });
});

describe('answer updates and the entries of downloadedResponses', () => {
  const entry = {
    onlineProductId: 5,
    subscriptionId: 3,
    responses: [answer(11, 2), answer(12, 3)],
    secondsSpent: 40,
  };
  // Sends the same two records that the entry holds, so an online delivery leaves none over.
  // Through extra a test can replace the session figures.
  const update = (isOnline: boolean, extra = {}) =>
    actions.updateQuestionsSuccess({
      sessionId: 7,
      response: [answer(11, 2), answer(12, 3)],
      isOnline,
      questions: {},
      ...extra,
    });

  test('online: the records the server took leave the entry; offline: they are marked submitted', () => {
    const online = questionReducer(withEntry(entry), update(true));
    // The list is emptied but the entry itself remains, unlike after a sync that takes the last
    // record.
    expect(online.downloadedResponses['7'].responses).toEqual([]);
    const offline = questionReducer(withEntry(entry), update(false));
    expect(offline.downloadedResponses['7'].responses?.map((r) => r.submitted)).toEqual([true, true]);
    expect(offline.downloadedResponsesUpdate).toBe(true);
  });

  test('the window takes the submitted records and the session figures, not their responses', () => {
    let state = load(initialState, { ...page(7, 1), responses: [answer(11, 3), answer(13, 2)] });
    state = questionReducer(
      state,
      update(true, { questions: { correct: 4, seen: 9, secondSpent: 300, responses: [answer(14, 2)] } }),
    );
    // Record 13 was not submitted and stays in front, 14 comes from the session figures, and the
    // submitted 11 and 12 go last. The held 11 is replaced, not kept beside its new version.
    expect(state.currentQuestionsResponses.map((r) => r.id)).toEqual([13, 14, 11, 12]);
    expect(state.currentQuestionsData).toMatchObject({
      correct: 4,
      seen: 9,
      secondSpent: 300,
      startQuestion: 0,
    });
    // The responses inside the figures were merged into currentQuestionsResponses; storing them
    // here too would keep a second copy.
    expect(state.currentQuestionsData.responses).toBeUndefined();
  });

  test('a submission replaces the entry with the whole list and flips the signal', () => {
    const state = reduce(
      withEntry(entry),
      actions.setDownloadedResponses({
        sessionId: 7,
        responses: [answer(13, 4)],
        onlineProductId: 5,
        subscriptionId: 3,
        secondsSpent: 50,
      }),
    );
    // Arrays must match in length even in toMatchObject, so this also proves that records 11 and
    // 12 are gone.
    expect(state.downloadedResponses['7']).toMatchObject({ responses: [answer(13, 4)], secondsSpent: 50 });
    expect(state.downloadedResponsesUpdate).toBe(true);
    // Delivering record 13 first empties the list, so deleteAll finds neither an answer nor a mark
    // that would make it keep the entry.
    const delivered = reduce(
      state,
      actions.updateQuestionsSuccess({
        sessionId: 7,
        response: [answer(13, 4)],
        isOnline: true,
        questions: {},
      }),
    );
    expect(
      reduce(delivered, actions.setDownloadedResponses({ deleteAll: true })).downloadedResponses,
    ).toEqual({});
  });

  test('sync success removes the synced records; the entry goes when nothing is left', () => {
    // A false isCompleted does not count as a mark, so it cannot hold the entry back once the
    // records are synced.
    const three = withEntry({
      ...entry,
      responses: [answer(11), answer(12), answer(13)],
      isCompleted: false,
    });
    const sync = (responses: AnswerRecord[]) =>
      actions.syncQuestionsSuccess({
        sessionId: '7',
        responses,
        secondsSpent: 40,
        completeSession: false,
        abandonSession: false,
      });
    expect(questionReducer(three, sync([answer(11), answer(12)])).downloadedResponses['7'].responses).toEqual(
      [answer(13)],
    );
    // With the three records synced, the key '7' disappears although the entry still had its
    // product and subscription ids.
    expect(questionReducer(three, sync([answer(11), answer(12), answer(13)])).downloadedResponses).toEqual(
      {},
    );
  });

  test('completion marks the entry (created when missing) and the window of that session', () => {
    const open = load(initialState, page(7, 1));
    // No entry exists for session 7 at this point, so the mark has to create one, and the ids in
    // the action are what fill it.
    const state = questionReducer(
      open,
      actions.setQuestionsIsCompleted({ sessionId: 7, onlineProductId: 5, subscriptionId: 3 }),
    );
    expect(state.currentQuestionsData.isCompleted).toBe(true);
    expect(state.downloadedResponses['7']).toMatchObject({ isCompleted: true, onlineProductId: 5 });
  });

  test('abandon resets the window of that session and marks the entry without flipping the signal', () => {
    const open = load(initialState, page(7, 1));
    const state = questionReducer(
      open,
      actions.setQuestionsIsAbandoned({ sessionId: 7, onlineProductId: 5, subscriptionId: 3 }),
    );
    // Abandoning empties the window, while completing only sets isCompleted on it.
    expect(state.currentQuestionsData).toEqual(initialWindowData);
    expect(state.downloadedResponses['7'].isAbandoned).toBe(true);
    expect(state.downloadedResponsesUpdate).toBe(false);
  });

  test('downloads are listed in order, twice when downloaded twice; removal drops them', () => {
    const entryOf = (sessionId: number) => ({ sessionId, dateDownloaded: '01/02/2026', isTimed: false });
    // Session 4 is added twice without any check for duplicates. Removal therefore has to drop all
    // its occurrences, in the id list as well as in downloadedQuestions.
    let state = reduce(
      initialState,
      actions.downloadQuestionsSuccess(entryOf(4)),
      actions.downloadQuestionsSuccess(entryOf(4)),
      actions.downloadQuestionsSuccess(entryOf(9)),
    );
    expect(state.downloadedSessionIds).toEqual([4, 4, 9]);
    state = reduce(state, actions.removeDownloadQuestionsSuccess(4));
    expect(state.downloadedSessionIds).toEqual([9]);
    expect(state.downloadedQuestions.map((d) => d.sessionId)).toEqual([9]);
  });

  test('a single question refreshes the window copy and keeps its label', () => {
    // The text id '102' must match the numeric 102 at position 2. The copy takes the new id and
    // text but keeps Q3, as the label tells the question's place in the session.
    const state = reduce(
      load(initialState, page(7, 1)),
      actions.getQuestionByIdSuccess({
        question: { id: '102', text: 'new', label: 'other' },
        updateQuestions: true,
      }),
    );
    expect(state.currentQuestion).toMatchObject({ id: '102' });
    expect(state.currentQuestions[2]).toEqual({ id: '102', text: 'new', label: 'Q3' });
  });

  test('SET_CURRENT_QUESTION_AT keys the position by the session id as text', () => {
    expect(
      reduce(initialState, actions.setCurrentQuestionAt({ sessionId: 12, questionAt: 4 })).currentQuestionAt,
    ).toEqual({
      '12': 4,
    });
  });
});

describe('faults mended', () => {
  test.each([
    ['a completion mark', actions.setQuestionsIsCompleted],
    ['an abandon mark', actions.setQuestionsIsAbandoned],
  ])('%s without the ids keeps the entry ids, so that the sync still sends its answers', (_, mark) => {
    // The record carries submitted because syncRequests picks records by that flag; without it the
    // request would have no answers to compare.
    const kept = withEntry({
      onlineProductId: 5,
      subscriptionId: 3,
      responses: [answer(11, 2, { submitted: true })],
    });
    // The mark names only the session. Writing its missing ids over the entry would lose 5 and 3,
    // which the sync request needs.
    const state = questionReducer(kept, mark({ sessionId: 7 }));
    expect(syncRequests(state.downloadedResponses, null)[0]).toMatchObject({
      onlineProductId: 5,
      subscriptionId: 3,
      responses: [answer(11, 2)],
    });
  });

  test('removing a download keeps an entry with unsent answers or a mark; an empty one goes', () => {
    // One entry for each outcome: 4 holds a submitted answer, 9 has an empty list but a mark, and
    // 12 has neither and is the only one to go. The download lists lose all three.
    const state = initialState.merge({
      downloadedSessionIds: [4, 9, 12],
      downloadedQuestions: [4, 9, 12].map((sessionId) => ({ sessionId, dateDownloaded: '', isTimed: false })),
      downloadedResponses: {
        '4': { responses: [answer(1, 2, { submitted: true })] },
        '9': { responses: [], isCompleted: true },
        '12': { responses: [] },
      },
    });
    const next = questionReducer(state, actions.removeDownloadQuestionsSuccess([4, 9, 12]));
    expect(next.downloadedSessionIds).toEqual([]);
    expect(next.downloadedResponses).toEqual({
      '4': { responses: [answer(1, 2, { submitted: true })] },
      '9': { responses: [], isCompleted: true },
    });
  });

  test('clearing all offline content drops the sent entries and keeps unsent answers and marks', () => {
    // Entry 12 still has 30 seconds, yet it is dropped: time spent alone does not keep an entry,
    // only answers or a mark do.
    const state = initialState.merge({
      downloadedResponses: {
        '4': { responses: [answer(1, 2, { submitted: true })], halvoraId: 'u' },
        '9': { responses: [], isAbandoned: true },
        '12': { responses: [], secondsSpent: 30 },
      },
    });
    const next = questionReducer(state, actions.setDownloadedResponses({ deleteAll: true }));
    expect(next.downloadedResponses).toEqual({
      '4': { responses: [answer(1, 2, { submitted: true })], halvoraId: 'u' },
      '9': { responses: [], isAbandoned: true },
    });
    expect(next.downloadedResponsesUpdate).toBe(true);
  });

  test('an answer update that fails marks its records for the sync', () => {
    // The failure action carries the records it tried to send, and these get the same flag as
    // after an offline success. Otherwise the sync would pass over them.
    const state = questionReducer(
      withEntry({ responses: [answer(11, 2), answer(12, 3)] }),
      actions.updateQuestionsFailure({
        sessionId: 7,
        response: [answer(11, 2), answer(12, 3)],
        isOnline: false,
        message: 'Props could not be fetched',
      }),
    );
    expect(state.downloadedResponses['7'].responses?.every((r) => r.submitted)).toBe(true);
    expect(state.downloadedResponsesUpdate).toBe(true);
  });

  test('an update that could not be sent brings back an entry deleted meanwhile', () => {
    // The entry is missing, so it can only be rebuilt from the action. That is why the update
    // carries the product, subscription and halvoraId next to the records.
    const state = questionReducer(
      initialState,
      actions.updateQuestionsSuccess({
        sessionId: 7,
        response: [answer(11, 2)],
        onlineProductId: 5,
        subscriptionId: 3,
        isOnline: false,
        questions: {},
        halvoraId: 'u',
      }),
    );
    expect(state.downloadedResponses['7']).toMatchObject({
      onlineProductId: 5,
      halvoraId: 'u',
      responses: [{ id: 11, submitted: true }],
    });
  });

  test('a delivered update removes only the version it sent: a later version stays', () => {
    // Same id and status as the record that is sent, but marked differs. Removing by id alone
    // would throw away a change made while the request was under way.
    const later = answer(11, 2, { marked: true });
    const state = questionReducer(
      withEntry({ responses: [later] }),
      actions.updateQuestionsSuccess({
        sessionId: 7,
        response: [answer(11, 2)],
        isOnline: true,
        questions: {},
      }),
    );
    expect(state.downloadedResponses['7'].responses).toEqual([later]);
  });

  test('sync success clears only what the server confirmed, and keeps unsent records', () => {
    // The held record 11 has the submitted flag and the confirmed one has not, so the flag must
    // not count when versions are compared.
    const state = withEntry({
      responses: [answer(11, 2, { submitted: true }), answer(12)],
      secondsSpent: 30,
      isCompleted: true,
      isAbandoned: false,
    });
    const answersOnly = questionReducer(
      state,
      actions.syncQuestionsSuccess({
        sessionId: '7',
        responses: [answer(11, 2)],
        secondsSpent: 30,
        completeSession: false,
        abandonSession: false,
      }),
    );
    // Record 12 was not sent and stays. The completion was not confirmed, so its mark stays as
    // well, while the false isAbandoned is not carried over.
    expect(answersOnly.downloadedResponses['7']).toEqual({
      responses: [answer(12)],
      secondsSpent: 30,
      isCompleted: true,
    });
    // An empty list of confirmed records means that nothing was sent. It must not be read as
    // everything delivered, or answer 12 would be lost.
    const nothingSent = questionReducer(
      withEntry({ responses: [answer(12)] }),
      actions.syncQuestionsSuccess({
        sessionId: '7',
        responses: [],
        secondsSpent: 0,
        completeSession: false,
        abandonSession: false,
      }),
    );
    expect(nothingSent.downloadedResponses['7'].responses).toEqual([answer(12)]);
  });

  test.each([
    ['completed', actions.setQuestionsIsCompleted],
    ['abandoned', actions.setQuestionsIsAbandoned],
  ])('marking another session %s leaves the open window alone', (_, creator) => {
    const open = load(initialState, page(7, 1));
    const state = questionReducer(open, creator({ sessionId: 8, onlineProductId: 5, subscriptionId: 3 }));
    // Identity again: the window of session 7 must be the very same object after a mark for
    // session 8.
    expect(state.currentQuestionsData).toBe(open.currentQuestionsData);
    expect(state.currentQuestions).toBe(open.currentQuestions);
  });

  test('an online completion or abandon changes the window and keeps no mark for the sync', () => {
    const open = load(initialState, page(7, 1));
    // With markForSync false no entry is created for session 7, so the sync has nothing to send
    // for it. By default the same action creates one.
    const completed = questionReducer(
      open,
      actions.setQuestionsIsCompleted({ sessionId: 7, markForSync: false }),
    );
    expect(completed.currentQuestionsData.isCompleted).toBe(true);
    expect(completed.downloadedResponses).toEqual({});
    const abandoned = questionReducer(
      open,
      actions.setQuestionsIsAbandoned({ sessionId: 7, markForSync: false }),
    );
    expect(abandoned.currentQuestionsData).toEqual(initialWindowData);
    expect(abandoned.downloadedResponses).toEqual({});
  });

  test('a submission keeps earlier offline marks and a completion not yet sent', () => {
    // The new list replaces the old one, but record 11 keeps its flag even though its status
    // changes from 2 to 3. Without the flag, the next sync would leave out the changed answer.
    const state = questionReducer(
      withEntry({ responses: [answer(11, 2, { submitted: true })], isCompleted: true, halvoraId: 'u' }),
      actions.setDownloadedResponses({ sessionId: 7, responses: [answer(11, 3), answer(12, 2)] }),
    );
    expect(state.downloadedResponses['7']).toMatchObject({
      isCompleted: true,
      halvoraId: 'u',
      responses: [answer(11, 3, { submitted: true }), answer(12, 2)],
    });
  });

  test('answers are kept as plain records, so that status and the offline mark survive storage', () => {
    // JSON.stringify calls toJSON, which here returns the id alone. Had the reducer stored the
    // instance itself, fields added from outside would vanish when the state is written.
    class Wire {
      constructor(public id: number) {}
      toJSON() {
        return { id: this.id };
      }
    }
    // The status sits on the instance but outside toJSON, so it reaches storage only if the
    // reducer copies the fields into a plain object.
    const record = Object.assign(new Wire(11), { status: 2 }) as unknown as AnswerRecord;
    const state = questionReducer(
      initialState,
      actions.setDownloadedResponses({ sessionId: 7, responses: [record] }),
    );
    const written = JSON.parse(JSON.stringify(state.toJSON()));
    expect(written.downloadedResponses['7'].responses).toEqual([{ id: 11, status: 2 }]);
  });

  test('a late update of another session leaves the open window alone', () => {
    // The open window belongs to session 8 and the update to session 7, so neither its records nor
    // its correct count may reach the window.
    const open = load(initialState, { ...page(8, 1), responses: [answer(300, 2)] });
    const state = questionReducer(
      open,
      actions.updateQuestionsSuccess({
        sessionId: 7,
        response: [answer(11, 2)],
        isOnline: true,
        questions: { correct: 9 },
      }),
    );
    expect(state.currentQuestionsResponses).toEqual([answer(300, 2)]);
    expect(state.currentQuestionsData.correct).toBe(open.currentQuestionsData.correct);
  });
});

describe('restart', () => {
  test('fault mended: answers whose update never settled before the app was killed come back marked for the sync', () => {
    const before = reduce(
      initialState,
      actions.setDownloadedResponses({
        sessionId: 7,
        responses: [answer(11, 2, { submitted: true }), answer(12, 3)],
        onlineProductId: 5,
        subscriptionId: 3,
        secondsSpent: 9,
        halvoraId: 'u',
      }),
    );
    // Before the restart only record 11 is due, as 12 has no flag yet. The flag itself is not part
    // of what is sent.
    expect(syncRequests(before.downloadedResponses, 'u')[0].responses).toEqual([answer(11, 2)]);
    // The JSON round trip takes the place of device storage. Reading back flags record 12 too,
    // since no request survives the restart to settle it; left unflagged, it would never be picked
    // by the sync.
    const after = readBackSlice(JSON.parse(JSON.stringify(before)), 'question') as QuestionStateRecord;
    expect(after.downloadedResponses['7'].responses).toEqual([
      answer(11, 2, { submitted: true }),
      answer(12, 3, { submitted: true }),
    ]);
    expect(syncRequests(after.downloadedResponses, 'u')[0].responses).toEqual([answer(11, 2), answer(12, 3)]);
  });

  test('exactly the four persisted fields come back, with the offline marks of the answers', () => {
    // Besides the persisted fields, these actions fill the window and leave a page request open,
    // so there is something that must not come back.
    const before = reduce(
      load(initialState, page(7, 1)),
      actions.setDownloadedResponses({
        sessionId: 7,
        responses: [answer(11, 2)],
        onlineProductId: 5,
        subscriptionId: 3,
        secondsSpent: 9,
      }),
      actions.updateQuestionsSuccess({
        sessionId: 7,
        response: [answer(11, 2)],
        isOnline: false,
        questions: {},
      }),
      actions.downloadQuestionsSuccess({ sessionId: 7, dateDownloaded: '01/02/2026', isTimed: false }),
      actions.setCurrentQuestionAt({ sessionId: 7, questionAt: 3 }),
      actions.getQuestionsRequest({}),
    );
    const written = JSON.parse(JSON.stringify(before));
    const after = readBackSlice(written, 'question') as QuestionStateRecord;
    // The comparison covers the whole record. The window is empty again and isFetchingQuestions is
    // back at its initial value; a raised flag would stay up, because the request behind it ended
    // with the app.
    expect(after.toObject()).toEqual({
      ...initialState.toObject(),
      downloadedResponses: {
        '7': { ...before.downloadedResponses['7'], responses: [answer(11, 2, { submitted: true })] },
      },
      downloadedQuestions: before.downloadedQuestions,
      currentQuestionAt: { '7': 3 },
      downloadedSessionIds: [7],
    });
  });
});
