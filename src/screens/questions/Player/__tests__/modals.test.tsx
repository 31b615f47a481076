/*
 * Draws three small parts of the player on their own, each with a store, and checks what they
 * send. An action recorder runs as a workflow of that store, so the tests read the dispatched
 * requests instead of a server's answers. Presses start asynchronous work such as a connectivity
 * refresh or a storage read, so the tests flush before they count the requests.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStore } from '@/core/utils/api/fetchStore';
import { postQuestionRatingRefused } from '@/core/store/question/actions';

import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import { OfflineModal } from '../components/OfflineModal';
import { QuestionFeedbackModal } from '../components/QuestionFeedbackModal';
import { RateQuestion } from '../components/RateQuestion';

/**
 * An empty async act lets waiting promises continue and applies the state updates they cause, all
 * before the next line reads the result.
 */
const flush = () => act(async () => undefined);

describe('the offline modal', () => {
  // The visible prop stays true whatever happens, because setVisible is a mock. Closing is
  // therefore checked through its call, not by the modal leaving the screen.
  function draw() {
    const recorder = actionRecorder();
    const setVisible = jest.fn();
    renderWithStore(
      <OfflineModal
        visible
        setVisible={setVisible}
        nextPage={3}
        isOnline={false}
        activityType={6}
        sessionId={41}
        onlineProductId={9}
        subscriptionId={5}
      />,
      { workflows: [recorder.workflow] },
    );
    return { recorder, setVisible };
  }

  test.each<[string, boolean, number]>([
    ['reachable after the refresh: one request for the page, then it closes', true, 1],
    ['still unreachable: it closes without a request', false, 0],
  ])('%s', async (_, reachable, requests) => {
    // Holds for one refresh, so it has to be set before Retry is pressed.
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce({
      isConnected: reachable,
      isInternetReachable: reachable,
    } as never);
    const { recorder, setVisible } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(NetInfo.refresh).toHaveBeenCalled();
    const sent = recorder.ofType('GET_QUESTIONS_REQUEST');
    expect(sent).toHaveLength(requests);
    // The modal was drawn with isOnline false, so the true in the payload comes from the refresh
    // and not from the prop.
    if (requests)
      expect(sent[0]?.payload).toEqual(expect.objectContaining({ page: 3, sessionId: 41, isOnline: true }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // Both halves matter: the modal closes, and no page is asked for on the way out.
  test('"Save And Close" only hides it', () => {
    const { recorder, setVisible } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Save And Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(recorder.ofType('GET_QUESTIONS_REQUEST')).toEqual([]);
  });
});

describe('the question feedback modal', () => {
  // The reasons are written out of order on purpose of the check: an object lists integer-like
  // keys in ascending order, so they come as 1, 2, 3. Props given by a test are spread last and
  // win over the defaults.
  function draw(props: Partial<Parameters<typeof QuestionFeedbackModal>[0]> = {}) {
    const recorder = actionRecorder();
    const setVisible = jest.fn();
    const view = renderWithStore(
      <QuestionFeedbackModal
        visible
        setVisible={setVisible}
        questionId={12}
        categoryId={3}
        onlineProductId={9}
        email="a@b.c"
        givenName={['Ada', 'B']}
        familyName="Lovelace"
        feedbackOptions={{ 3: 'Other', 1: 'Typo', 2: 'Wrong answer' }}
        {...props}
      />,
      { workflows: [recorder.workflow] },
    );
    return { ...view, recorder, setVisible };
  }
  const send = () => screen.getByRole('button', { name: 'Send Feedback' });
  const disabled = () => send().props.accessibilityState.disabled as boolean;
  // Finds the picker by its empty label, so it works only while no reason has been chosen and the
  // list is closed.
  const choose = (text: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Reason: Please select' }));
    fireEvent.press(screen.getByRole('button', { name: text }));
  };

  test('lists the reasons by key, and sends only with a reason and a text (a space counts)', () => {
    const { recorder, setVisible } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Reason: Please select' }));
    // getByRole throws when an entry is missing, so building this list already checks that each
    // reason is offered.
    const names = ['Typo', 'Wrong answer', 'Other'].map((name) => screen.getByRole('button', { name }));
    expect(names).toHaveLength(3);
    // Closes the list again, because choose below starts by pressing the same button to open it.
    fireEvent.press(screen.getByRole('button', { name: 'Reason: Please select' }));

    // Tries each half alone first: a text without a reason, then a reason without a text. Both
    // leave the button disabled. One space is then enough, as the text is not trimmed.
    fireEvent.changeText(screen.getByLabelText('Your Feedback'), 'text');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Your Feedback'), '');
    choose('Wrong answer');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Your Feedback'), ' ');
    expect(disabled()).toBe(false);

    fireEvent.press(send());
    // 'Wrong answer' has key 2, sent as the string '2' because object keys are strings. Of the
    // list of given names the first is sent.
    expect(recorder.ofType('POST_QUESTION_FEEDBACK_REQUEST')[0]?.payload).toEqual(
      expect.objectContaining({
        questionId: 12,
        feedbackOptionTypeId: '2',
        feedback: ' ',
        givenName: 'Ada',
        container: 0,
        email: 'a@b.c',
      }),
    );
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('another question clears the reason and the text', () => {
    const view = draw();
    choose('Typo');
    fireEvent.changeText(screen.getByLabelText('Your Feedback'), 'words');
    expect(disabled()).toBe(false);
    view.rerender(
      <QuestionFeedbackModal visible questionId={13} feedbackOptions={{ 1: 'Typo' }} onlineProductId={9} />,
    );
    // A disabled button alone would also fit a state where just the text was cleared, so the
    // picker's empty label is checked too.
    expect(disabled()).toBe(true);
    expect(screen.getByRole('button', { name: 'Reason: Please select' })).toBeTruthy();
  });
});

describe('the question rating', () => {
  // The label is singular for one star, so the name has to be built from the number.
  const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
  const draw = () => {
    const recorder = actionRecorder();
    renderWithStore(<RateQuestion questionId={12} />, { workflows: [recorder.workflow] });
    return recorder;
  };
  // Payloads in the order they were sent, so one comparison covers their number, order and
  // content.
  const sent = (recorder: ReturnType<typeof actionRecorder>) =>
    recorder.ofType('POST_QUESTION_RATING_REQUEST').map((action) => action.payload);

  // Storage outlives a single test. Without this, a saved product id would reach the last test,
  // which needs it to be unknown.
  afterEach(() => AsyncStorage.clear());

  test('each new star is sent once with the stored product id; the same star again sends nothing', async () => {
    // The component gets no product id as a prop, so the id has to be in storage before it is
    // drawn.
    await fetchStore({ method: 'SAVE', key: 'onlineProductId', value: 9 });
    const recorder = draw();
    await flush();
    expect(screen.getByRole('button', { name: 'Give Feedback' })).toBeTruthy();
    fireEvent.press(star(3));
    await flush();
    fireEvent.press(star(3));
    await flush();
    fireEvent.press(star(5));
    await flush();
    // Three presses, 3, 3 and 5, give two requests: the repeated 3 is dropped.
    expect(sent(recorder)).toEqual([
      { onlineProductId: 9, questionId: 12, rating: 3 },
      { onlineProductId: 9, questionId: 12, rating: 5 },
    ]);
  });

  test('a refused star goes again at its next press; a taken one does not', async () => {
    await fetchStore({ method: 'SAVE', key: 'onlineProductId', value: 9 });
    const recorder = actionRecorder();
    const { store } = renderWithStore(<RateQuestion questionId={12} />, { workflows: [recorder.workflow] });
    await flush();
    fireEvent.press(star(3));
    await flush();
    // another question's refusal leaves this one be
    act(() => {
      // Product and rating match the star just sent and only the question differs, so this shows
      // that a refusal is matched by question id.
      store.dispatch(postQuestionRatingRefused({ onlineProductId: 9, questionId: 13, rating: 3 }));
    });
    // Sends nothing, since the 3 for question 12 still counts as sent.
    fireEvent.press(star(3));
    await flush();
    act(() => {
      store.dispatch(postQuestionRatingRefused({ onlineProductId: 9, questionId: 12, rating: 3 }));
    });
    // Now the refusal was for question 12, so the same star goes out again. The press after it is
    // dropped, as no new refusal has come.
    fireEvent.press(star(3));
    await flush();
    fireEvent.press(star(3));
    await flush();
    // Four presses, two requests: the first press and the one after this question's own refusal.
    expect(sent(recorder)).toEqual([
      { onlineProductId: 9, questionId: 12, rating: 3 },
      { onlineProductId: 9, questionId: 12, rating: 3 },
    ]);
  });

  test('without a known product id nothing is sent', async () => {
    const recorder = draw();
    await flush();
    // The storage is empty here, so the press finds no product id and must not send a rating
    // without one.
    fireEvent.press(star(4));
    await flush();
    expect(sent(recorder)).toEqual([]);
  });
});
