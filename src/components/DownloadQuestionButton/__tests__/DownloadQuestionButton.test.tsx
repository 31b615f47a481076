/*
 * Runs the button against the real question reducer and workflow, with only the network call, the
 * toasts and the error report replaced. A question request stays open until the test resolves or
 * rejects it through `replies`, which makes the spinner phase observable. Results are then read
 * from three places: the slice, AsyncStorage and the screen. Since storage outlives a test, it is
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { errorReporter } from '@/core/errorReporter';
import { initialState, questionReducer } from '@/core/store/question/reducer';
import { questionWorkflow } from '@/core/store/question/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { startSliceStore } from '@/test-support/sliceStore';
import { DownloadQuestionButton, type DownloadQuestionButtonProps } from '../DownloadQuestionButton';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

/**
 * The two ends of one open request, kept so that the test decides when and how it finishes.
 */
type Reply = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
let replies: Reply[];
let requests: { request: string; data: Record<string, unknown> }[];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  replies = [];
  requests = [];
  // every call waits until the test answers it
  jest.mocked(fetchApi).mockImplementation(((call: { request: string; data: Record<string, unknown> }) => {
    requests.push({ request: call.request, data: call.data });
    // Only question requests wait; other calls resolve at once with undefined, so they cannot hold
    // up the workflow.
    return call.request === 'question/questions'
      ? new Promise((resolve, reject) => replies.push({ resolve, reject }))
      : Promise.resolve(undefined);
  }) as never);
  // Keeps the failure test from sending a real report.
  jest.spyOn(errorReporter, 'notifyCustomEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A timer of 0 fires after the promise steps already queued, so the workflow can move on and the
 * redraw is finished when act returns.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Fills in the fields these tests do not care about; the session and paper ids come from the
 * caller.
 */
const entry = (fields: Record<string, unknown>) => ({
  dateDownloaded: '01/01/2026',
  isTimed: false,
  ...fields,
});

/**
 * The list preset in the slice decides whether the button starts as downloaded. Props are spread
 * last, so a test can replace the params.
 */
function draw(props: DownloadQuestionButtonProps = {}, downloadedQuestions: ReturnType<typeof entry>[] = []) {
  const onDownload = jest.fn();
  const store = startSliceStore({ question: questionReducer }, [questionWorkflow], {
    question: initialState.merge({ downloadedQuestions } as never),
  });
  render(
    <Provider store={store}>
      <DownloadQuestionButton
        params={{ sessionId: 12, onlineProductId: 5, subscriptionId: 7, activityType: 6, page: 3 }}
        onDownload={onDownload}
        {...props}
      />
    </Provider>,
  );
  // Reads the store at each call, so assertions after settle see the current slice and not the one
  // from the first draw.
  return { store, onDownload, question: () => store.getState().question };
}

test('a download runs with a spinner, is stored under the answered session and then shows the check mark', async () => {
  const { onDownload, question } = draw();
  // Exactly one report on the first draw, although nothing has been pressed.
  expect(onDownload.mock.calls).toEqual([[false]]);
  fireEvent.press(screen.getByRole('button', { name: 'Download questions' }));
  expect(screen.getByRole('button', { name: 'Downloading questions' })).toBeBusy();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Session 12 from the params travels as progressId, with the download flag added.
  expect(requests).toEqual([
    {
      request: 'question/questions',
      data: expect.objectContaining({
        progressId: 12,
        download: true,
        onlineProductId: 5,
        subscriptionId: 7,
      }),
    },
  ]);
  // The params contain page 3, but a download must not be limited to one page.
  expect(requests[0].data).not.toHaveProperty('page');
  // The answer carries the progressId that names both the slice entry and the storage key: 12
  // gives 'questions-12'.
  await act(async () => replies[0].resolve({ progressId: 12, questions: [{ id: 1 }] }));
  await settle();
  expect(question().downloadedQuestions).toEqual([expect.objectContaining({ sessionId: 12 })]);
  expect(JSON.parse((await AsyncStorage.getItem('questions-12'))!)).toEqual(
    expect.objectContaining({ progressId: 12 }),
  );
  expect(screen.getByRole('button', { name: 'Remove downloaded questions' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(onDownload).toHaveBeenLastCalledWith(true);
  // removed again, it offers the download without a spinner
  fireEvent.press(screen.getByRole('button', { name: 'Remove downloaded questions' }));
  await settle();
  // The earlier press must be forgotten by now; if it were kept, the missing entry would bring the
  // spinner back.
  expect(screen.getByRole('button', { name: 'Download questions' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// Three presses, one request: the first starts it and the other two meet the guard for a running
// download.
test('presses while a download runs are ignored', async () => {
  draw();
  fireEvent.press(screen.getByRole('button', { name: 'Download questions' }));
  fireEvent.press(screen.getByRole('button', { name: 'Downloading questions' }));
  fireEvent.press(screen.getByRole('button', { name: 'Downloading questions' }));
  await settle();
  expect(requests.filter((call) => call.request === 'question/questions')).toHaveLength(1);
});

test('after a failed download the spinner stops and a new press starts again', async () => {
  const { onDownload, question } = draw();
  fireEvent.press(screen.getByRole('button', { name: 'Download questions' }));
  await act(async () => replies[0].reject(new Error('offline')));
  await settle();
  expect(question().error).toBe('Props could not be fetched');
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(onDownload).toHaveBeenLastCalledWith(false);
  fireEvent.press(screen.getByRole('button', { name: 'Download questions' }));
  // The rejected request still counts, so a length of 2 means that the second press sent a new
  // one.
  expect(replies).toHaveLength(2);
});

test('a downloaded session is removed by a press and the button offers the download again', async () => {
  const { question, onDownload } = draw({}, [entry({ sessionId: 12 })]);
  // Puts the questions in storage to match the preset entry, so the null read later proves that
  // the removal deleted them.
  await AsyncStorage.setItem('questions-12', '{}');
  expect(onDownload.mock.calls).toEqual([[true]]);
  fireEvent.press(screen.getByRole('button', { name: 'Remove downloaded questions' }));
  await settle();
  expect(question().downloadedQuestions).toEqual([]);
  expect(await AsyncStorage.getItem('questions-12')).toBeNull();
  expect(screen.getByRole('button', { name: 'Download questions' })).toBeOnTheScreen();
  expect(onDownload).toHaveBeenLastCalledWith(false);
});

// Paper '44' is text in the params and a number in the entry, and session 0 matches neither entry.
// Entry 91 is still found and removed, while 90, which belongs to paper 3, stays.
test('a past paper counts as downloaded by its paper id whatever the session, and a press removes that session', async () => {
  const { question } = draw({ params: { sessionId: 0, pastPaperId: '44', onlineProductId: 5 } }, [
    entry({ sessionId: 90, pastPaperId: 3 }),
    entry({ sessionId: 91, pastPaperId: 44 }),
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Remove downloaded questions' }));
  await settle();
  expect(question().downloadedQuestions.map((kept) => kept.sessionId)).toEqual([90]);
});

test('disabled, a press does nothing', async () => {
  draw({ disabled: true });
  fireEvent.press(screen.getByRole('button', { name: 'Download questions' }));
  await settle();
  // This variant's Pressable is not itself disabled, so the empty list shows that the press
  // handler turned the press away.
  expect(requests).toEqual([]);
});

test('the big variant shows its label and downloads like the others', () => {
  draw({ type: 'big', label: 'Download', iconSize: 40 });
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  // The spinner goes by the iconSize passed in, and 40 is above 32, hence 'large', even though
  // this variant draws its other icons at 30.
  expect(screen.getByLabelText('Loading')).toHaveProp('size', 'large');
});
