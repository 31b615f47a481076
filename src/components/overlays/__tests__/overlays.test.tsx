/*
 * Mounts the overlay host on a store with preloaded state and checks what the modals show, which
 * actions they dispatch and what state they leave behind. A test sets the flags in the preloaded
 * state or by dispatching, acts on the screen as a user would, then reads the store, the tree and
 * the recorded actions. Closing takes time, so timers are fake and steps that depend on a finished
 * fade must advance them first. The last groups go beyond the single host: whole pages stacked in
 * a navigator, and the wording of the sign-out prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Main } from '@/components/PageFrame';
import { MODAL_FADE_MS } from '@/components/FlexibleModal';
import { navigationService } from '@/core/navigation/navigationService';
import { networkChangeRequest } from '@/core/store/connectivity/actions';
import { toggleRateAppOpen } from '@/core/store/feedback/actions';
import { toggleProgressModal } from '@/core/store/subscription/actions';
import {
  actionRecorder,
  renderWithStore,
  type PreloadedState,
  type TestStore,
} from '@/test-support/renderWithStore';
import {
  CONFIRMATION_WORD,
  FEEDBACK_TITLE,
  Partials,
  POST_REVIEW,
  RATE_APP_TITLE,
  SUBMIT,
  deleteProgressTexts,
  overlayTestIds,
  signOutPromptText,
} from '..';
import { signOutPrompt } from '@/core/store/auth/actions';

// Installed before the render in each test, so that delays started by the components land on the
// fake clock that `wait` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` lets React apply the state changes that the timers cause before the next
 * expectation reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Both constants are partial states keyed by slice, ready to be spread beside `feedback` in a
 * preloaded state.
 */
const online = { connectivity: { isOnline: true, isConnected: true } };
const offline = { connectivity: { isOnline: false, isConnected: false } };

/**
 * The recorder has to be among the store's workflows from the start; the tests then ask it for the
 * dispatched actions by type, including those that leave no trace in the state.
 */
function renderPartials(preloadedState: PreloadedState) {
  const recorder = actionRecorder();
  const view = renderWithStore(<Partials />, { preloadedState, workflows: [recorder.workflow] });
  return { ...view, recorder };
}

/**
 * Changes the connection after mounting, through the action rather than the preloaded state.
 * `void` drops the result of `dispatch`, so `act` gets a callback that returns nothing and stays
 * synchronous.
 */
const setOnline = (store: TestStore, isOnline: boolean) =>
  act(() => void store.dispatch(networkChangeRequest({ isConnected: isOnline, isUnstable: false })));

describe('the rate-app modal', () => {
  test.each([
    ['online', 'it shows', online, true],
    ['offline', 'nothing shows', offline, false],
  ])('given the flag set while %s, %s', (_given, _then, connectivity, shows) => {
    // `connectivity` is the whole `online` or `offline` object, slice key included, hence the
    // spread.
    renderPartials({ ...connectivity, feedback: { rateAppOpen: true } });
    // `queryByText` gives null for a missing title where `getByText` would throw, so one line
    // serves both rows.
    expect(screen.queryByText(RATE_APP_TITLE) !== null).toBe(shows);
  });

  test('set offline, it shows once the device is back online', () => {
    const { store } = renderPartials({ ...offline, feedback: { rateAppOpen: true } });
    expect(screen.queryByText(RATE_APP_TITLE)).toBeNull();
    setOnline(store, true);
    expect(screen.getByText(RATE_APP_TITLE)).toBeTruthy();
  });

  // The flag stays set while the modal is hidden, which is why the connection alone brings it back
  // without a second toggle.
  test('going offline hides it without opening the feedback modal; back online it shows again', () => {
    const { store } = renderPartials({ ...online, feedback: { rateAppOpen: true } });
    setOnline(store, false);
    // The extra 50 ms puts the clock past the end of the fade, when the modal has left the tree
    // and whatever follows its closing has run.
    wait(MODAL_FADE_MS + 50);
    expect(screen.queryByText(RATE_APP_TITLE)).toBeNull();
    // The feedback modal follows a finished closing after a star press, and hiding for lack of a
    // connection also ends in a fade; this one must not lead on to it.
    expect(store.getState().feedback.feedbackOpen).toBe(false);
    setOnline(store, true);
    expect(screen.getByText(RATE_APP_TITLE)).toBeTruthy();
  });

  test('a star press closes it 150 ms later, and the feedback modal opens once its closing has finished', () => {
    const { store } = renderPartials({ ...online, feedback: { rateAppOpen: true } });
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(store.getState().feedback.rating).toBe(4);
    // 149 ms and then 1 ms more pin the delay from both sides: the flag is still set at 149 and
    // cleared at 150.
    wait(149);
    expect(store.getState().feedback.rateAppOpen).toBe(true);
    wait(1);
    expect(store.getState().feedback.rateAppOpen).toBe(false);
    // The flag is already down here but the fade is not over, so the two modals do not overlap.
    expect(store.getState().feedback.feedbackOpen).toBe(false);
    wait(MODAL_FADE_MS + 50);
    expect(screen.queryByText(RATE_APP_TITLE)).toBeNull();
    // The rating has to survive the closing of the first modal, since the second one sends it.
    expect(store.getState().feedback).toEqual(expect.objectContaining({ feedbackOpen: true, rating: 4 }));
    expect(screen.getByText(FEEDBACK_TITLE)).toBeTruthy();
  });

  test('closed by the cross, no feedback modal opens', () => {
    const { store } = renderPartials({ ...online, feedback: { rateAppOpen: true } });
    // Same closing as after a star press but without a rating, so the fade ends with nothing to
    // follow it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(MODAL_FADE_MS + 50);
    expect(store.getState().feedback.rateAppOpen).toBe(false);
    expect(store.getState().feedback.feedbackOpen).toBe(false);
  });
});

describe('the feedback modal', () => {
  const opened = { ...online, feedback: { feedbackOpen: true, rating: 4 } };
  // `field` and `submit` are functions so that each use looks up the element as it is now, not one
  // held from before a render.
  const field = () => screen.getByLabelText(FEEDBACK_TITLE);
  const submit = () => screen.getByRole('button', { name: SUBMIT });

  test('"SUBMIT" stays disabled until a text is reported; emptied, it is disabled again', () => {
    renderPartials(opened);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), 'Great questions');
    // The typed text reaches the button's state with a delay; a second of fake time is enough for
    // it to be reported.
    wait(1000);
    expect(submit()).toBeEnabled();
    fireEvent.changeText(field(), '');
    wait(1000);
    expect(submit()).toBeDisabled();
  });

  test.each([
    ['taken', { type: 'POST_SUBMIT_FEEDBACK_SUCCESS' }, { open: false, rating: null, text: '' }],
    // the request layer told the failure; what the user wrote is not dropped
    [
      'refused',
      { type: 'POST_SUBMIT_FEEDBACK_FAILURE', payload: 'Something went wrong' },
      { open: true, rating: 4, text: 'Great questions' },
    ],
  ])(
    '"SUBMIT" sends the rating and the whole text, last keystrokes included; %s, the modal closes only once taken',
    (_, answer, then) => {
      // One body serves both answers: the steps up to the request are the same, and `then` holds
      // what the state must be afterwards.
      const { store, recorder } = renderPartials(opened);
      fireEvent.changeText(field(), 'Great');
      wait(1000);
      // "Great" had its second to be reported, while the longer text is followed at once by the
      // press. The payload must still hold "Great questions", so submitting cannot rely on the
      // last reported text alone.
      fireEvent.changeText(field(), 'Great questions');
      fireEvent.press(submit());
      // Comparing the whole list also proves that a single request went out.
      expect(recorder.ofType('POST_SUBMIT_FEEDBACK_REQUEST').map((a) => a.payload)).toEqual([
        { rating: 4, feedback: 'Great questions' },
      ]);
      // while it is sent, the text stays in view and the button rests
      expect(store.getState().feedback.feedbackOpen).toBe(true);
      // A second press while the request is under way would send the same feedback twice.
      expect(submit()).toBeDisabled();
      // The test plays the request layer here: the success or failure action is dispatched by
      // hand.
      act(() => void store.dispatch(answer));
      expect(store.getState().feedback).toEqual(
        expect.objectContaining({ feedbackOpen: then.open, rating: then.rating }),
      );
      // Only the refused row keeps the modal open, so only there are the field and the button
      // looked up again: the text is kept and another try is possible.
      if (then.open) {
        expect(field()).toHaveProp('value', then.text);
        expect(submit()).toBeEnabled();
      }
    },
  );

  test('"No thanks" closes without sending, and the field starts empty at the next opening', () => {
    const { store, recorder } = renderPartials(opened);
    fireEvent.changeText(field(), 'Meh');
    // Lets "Meh" be reported before closing, so the empty field below shows that even a reported
    // text is dropped.
    wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    wait(MODAL_FADE_MS + 50);
    expect(store.getState().feedback.feedbackOpen).toBe(false);
    // Reopens with another rating through the plain action, as no rate-app modal is involved here.
    act(
      () => void store.dispatch({ type: 'TOGGLE_FEEDBACK_OPEN', payload: { visibility: true, rating: 2 } }),
    );
    expect(field()).toHaveProp('value', '');
    expect(recorder.ofType('POST_SUBMIT_FEEDBACK_REQUEST')).toEqual([]);
  });
});

test('the positive-review modal sends the rating before closing clears it, and asks for the store page', () => {
  // The rating exists only in the store. Closing sets it to null, so the request must read it
  // first; the other order would send no 5.
  const { store, recorder } = renderPartials({ feedback: { positiveReviewOpen: true, rating: 5 } });
  fireEvent.press(screen.getByRole('button', { name: POST_REVIEW }));
  expect(recorder.ofType('POST_SUBMIT_FEEDBACK_REQUEST').map((a) => a.payload)).toEqual([{ rating: 5 }]);
  // The recorder sees the request for the store page, so nothing has to be opened in the test.
  expect(recorder.ofType('OPEN_APP_STORE')).toHaveLength(1);
  expect(store.getState().feedback).toEqual(
    expect.objectContaining({ positiveReviewOpen: false, rating: null }),
  );
});

describe('the delete-progress modal', () => {
  // The strings are in single quotes, so `${title}` and `${ConfirmationWord}` are literal tokens
  // for the modal to fill in. The heading holds its token twice to show that one replacement is
  // made.
  const prompt = {
    heading: 'Reset ${title}? (${title})',
    content: 'Type ${ConfirmationWord} to go on',
    confirmAcceptanceLabel: 'I understand this cannot be undone',
    resetPerformancePrompt: { label: 'Reset my data' },
  };
  // Supplies both things the modal needs: the prompts from the dictionary and a visible
  // `progressModal`. The ids 12 and 34 are expected back in the deletion's payload.
  const withPrompts = (title = 'MRCP Part 1'): PreloadedState => ({
    dictionary: { dictionaryList: { Prompts: { resetPerformancePrompt: prompt } } },
    subscription: {
      progressModal: { visible: true, id: 12, onlineProductId: 34, title, type: 'subscription' },
    },
  });
  const word = () => screen.getByLabelText(`Type ${CONFIRMATION_WORD} to confirm`);
  const box = () => screen.getByRole('checkbox', { name: prompt.confirmAcceptanceLabel });
  const deleteButton = () => screen.getByRole('button', { name: 'Reset my data' });

  test('fills in the first "${title}" and the confirmation word', () => {
    renderPartials(withPrompts());
    // "Reset ${title}? (${title})" becomes "Reset MRCP Part 1? (${title})": the second token stays
    // as it is.
    expect(screen.getByText('Reset MRCP Part 1? (${title})')).toBeTruthy();
    expect(screen.getByText('Type DELETE DATA to go on')).toBeTruthy();
  });

  test('a title holding "$&" or "$1" shows as written', () => {
    // `String.replace` with a string replacement would read "$&" as the matched token and "$$" as
    // one "$"; the title has to pass through untouched.
    expect(deleteProgressTexts(prompt, 'Paeds $& $1 $$').title).toBe('Reset Paeds $& $1 $$? (${title})');
  });

  test.each([
    ['the word exactly and the box ticked', 'deletes and closes', CONFIRMATION_WORD, 1, true],
    ['the box ticked first, then the word', 'deletes and closes', CONFIRMATION_WORD, 1, true],
    ['the word in lower case', 'does nothing', 'delete data', 1, false],
    ['the word with a trailing blank', 'does nothing', 'DELETE DATA ', 1, false],
    ['the box not ticked', 'does nothing', CONFIRMATION_WORD, 0, false],
    ['the box ticked twice', 'does nothing', CONFIRMATION_WORD, 2, false],
  ])('given %s, a press %s', (given, _then, typed, ticks, deletes) => {
    const { store, recorder } = renderPartials(withPrompts());
    // Each press toggles the box, so 2 ticks leave it empty, as 0 do.
    const tick = () => {
      for (let i = 0; i < ticks; i += 1) fireEvent.press(box());
    };
    // The row's first text decides the order of the steps: one that starts with "the box ticked
    // first" ticks before typing. Rewording that row would silently turn it into a copy of the
    // first.
    if (given.startsWith('the box ticked first')) tick();
    fireEvent.changeText(word(), typed);
    if (!given.startsWith('the box ticked first')) tick();
    // The press is made in the rows that must do nothing too; the proof is the empty list of
    // requests, whatever way the button declines.
    fireEvent.press(deleteButton());
    const deletions = recorder.ofType('DELETE_PROGRESS_REQUEST').map((a) => a.payload);
    expect(deletions).toEqual(deletes ? [{ id: 12, onlineProductId: 34 }] : []);
    // Closing changes `visible` only. The id, title and type stay in the slice, so the text need
    // not change while the modal fades out.
    expect(store.getState().subscription.progressModal).toEqual(
      expect.objectContaining({ visible: !deletes, id: 12, title: 'MRCP Part 1', type: 'subscription' }),
    );
  });

  test('reopened after a deletion, the field and the box start empty', () => {
    const { store, recorder } = renderPartials(withPrompts());
    fireEvent.changeText(word(), CONFIRMATION_WORD);
    fireEvent.press(box());
    fireEvent.press(deleteButton());
    wait(MODAL_FADE_MS + 50);
    // Opens the modal for the same id, so the emptied field cannot be put down to a different
    // target.
    act(() => void store.dispatch(toggleProgressModal({ visible: true, id: 12, onlineProductId: 34 })));
    expect(word()).toHaveProp('value', '');
    // With the field and the box reset this press must not count: the total stays at the 1 request
    // from before. A leftover word and tick would delete again on a single press.
    fireEvent.press(deleteButton());
    expect(recorder.ofType('DELETE_PROGRESS_REQUEST')).toHaveLength(1);
  });

  test("without the dictionary's prompts it stays hidden while visible is set", () => {
    // No `dictionary` slice is given, so there is no text to confirm against, and the modal must
    // not appear half filled.
    renderPartials({ subscription: { progressModal: { visible: true, id: 1 } } });
    expect(screen.queryByLabelText(`Type ${CONFIRMATION_WORD} to confirm`)).toBeNull();
  });
});

describe('several mounted pages', () => {
  // Each `Main` brings its own overlay host, so two pages in the stack mean two hosts reading the
  // same store.
  const page = (title: string) => (
    <Main backlink={{ title }}>
      <></>
    </Main>
  );

  test('a modal opened through the store shows once, on the page in front, and follows it back', () => {
    const { store } = renderWithStore(page('QBank'), {
      route: '/qbank',
      stackBelow: ['/subscription'],
      screens: { '/subscription': page('Subscription') },
      preloadedState: online,
    });
    // The page below is still mounted, hidden from the screen reader: count what is mounted.
    const mounted = { includeHiddenElements: true };
    // Dispatched when both pages are mounted, so both hosts see the flag rise and only the focused
    // one may answer.
    act(() => void store.dispatch(toggleRateAppOpen(true)));
    expect(screen.getAllByText(RATE_APP_TITLE, mounted)).toHaveLength(1);
    // The flag is untouched by going back; the modal moves because the other host gains the focus.
    act(() => navigationService.goBack());
    expect(screen.getAllByText(RATE_APP_TITLE, mounted)).toHaveLength(1);
    // Without `includeHiddenElements` the query skips hidden content, so this shows that the one
    // remaining modal is on the visible page, not merely mounted.
    expect(screen.getByText(RATE_APP_TITLE)).toBeTruthy();
  });

  test('the banners show on every mounted page', () => {
    renderWithStore(page('QBank'), {
      route: '/qbank',
      stackBelow: ['/subscription'],
      screens: { '/subscription': page('Subscription') },
      preloadedState: { connectivity: { displayOfflineHint: true } },
    });
    // One for each page: unlike the modals, the banners do not depend on which host has the focus.
    expect(screen.getAllByText('Offline', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('the sign-out prompt', () => {
  test.each([
    ['one answer', { answers: 1, endedSessions: 0 }, '1 answer has not reached the server. It will be sent'],
    [
      'three answers',
      { answers: 3, endedSessions: 1 },
      '3 answers have not reached the server. They will be sent',
    ],
    [
      'only an ended session',
      { answers: 0, endedSessions: 1 },
      'A session you ended has not reached the server.',
    ],
    [
      'two ended sessions',
      { answers: 0, endedSessions: 2 },
      '2 sessions you ended have not reached the server.',
    ],
  ])('given %s, it says so and when it goes', (_, pending, start) => {
    // The anchors tie down both ends of the sentence and leave the middle free. With 3 answers and
    // 1 ended session the text still opens with the answers.
    expect(signOutPromptText(pending)).toMatch(
      new RegExp(`^${start}.* when you next sign in on this device\\.$`),
    );
  });

  test('while the answers go out it says so, and its "Log Out" waits, busy', () => {
    const { store, recorder } = renderPartials(online);
    // `sending` selects the waiting form of the prompt: another heading, another text and a button
    // that cannot be used.
    act(() => void store.dispatch(signOutPrompt({ answers: 1, endedSessions: 0, sending: true })));
    expect(screen.getByRole('header', { name: 'Sending your work' })).toBeTruthy();
    expect(
      screen.getByText('Sending 1 answer to the server. You will be logged out once it has them.'),
    ).toBeTruthy();
    const logOut = screen.getByRole('button', { name: 'Log Out' });
    expect(logOut).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    // The busy flag is read from the element whose test id is the button's own with "-container"
    // added.
    expect(screen.getByTestId(`${overlayTestIds.signOutConfirm}-container`)).toHaveProp('aria-busy', true);
    fireEvent.press(logOut);
    // Signing out now would come before the server has the answer, so the press must leave no
    // request.
    expect(recorder.ofType('POST_LOGOUT_REQUEST')).toEqual([]);
  });

  test('"Cancel" closes it and keeps the user signed in; "Log Out" signs out with the connection of the moment', () => {
    const { store, recorder } = renderPartials(online);
    expect(screen.queryByText('Not sent yet')).toBeNull();
    act(() => void store.dispatch(signOutPrompt({ answers: 2, endedSessions: 0, sending: false })));
    expect(screen.getByRole('header', { name: 'Not sent yet' })).toBeTruthy();
    expect(screen.getByText(signOutPromptText({ answers: 2, endedSessions: 0 }))).toBeTruthy();

    // Cancelling clears the prompt in the store at once; the heading leaves the tree only after
    // the fade, hence the wait before looking for it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().auth.signOutPrompt).toBeNull();
    expect(recorder.ofType('POST_LOGOUT_REQUEST')).toEqual([]);
    wait(MODAL_FADE_MS + 50);
    expect(screen.queryByText('Not sent yet')).toBeNull();

    // The cancelled prompt is gone from the store, so signing out needs it dispatched anew.
    act(() => void store.dispatch(signOutPrompt({ answers: 2, endedSessions: 0, sending: false })));
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // The whole action is compared: `isOnline` is true because the store was preloaded with
    // `online`, and the prompt itself carries no such value.
    expect(recorder.ofType('POST_LOGOUT_REQUEST')).toEqual([
      { type: 'POST_LOGOUT_REQUEST', payload: { isOnline: true } },
    ]);
    expect(store.getState().auth.signOutPrompt).toBeNull();
  });
});
