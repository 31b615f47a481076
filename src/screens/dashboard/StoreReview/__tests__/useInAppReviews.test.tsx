/*
 * Runs the review hook inside a small probe component, with the API call and the device's review
 * prompt mocked. Each test sets the server's answers first, then draws the probe, which may
 * already send a request by itself, and then runs a check. The outcome is read in three places:
 * the requests made, the calls of the prompt, and the reviewPrompt entry in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { storeReview } from '@/core/platform/storeReview';
import { fetchApi2 } from '@/core/utils/api/fetchApi';
import { renderWithStore } from '@/test-support/renderWithStore';
import { useInAppReviews, type InAppReviews } from '../useInAppReviews';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi2: jest.fn() }));
jest.mock('@/core/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

const fetchApi2Mock = fetchApi2 as jest.MockedFunction<typeof fetchApi2>;
const available = storeReview.isAvailable as jest.Mock;
const requestReview = storeReview.requestReview as jest.Mock;

const SHOW = '/api/v2.0/Notification/show-review?subscriptionId=340';
const SUBMIT = '/api/v2.0/Notification/submit-review';

/** The server's show-review answers, one per request, the last repeated. */
function serverSays(...answers: (boolean | Error)[]) {
  let at = 0;
  fetchApi2Mock.mockImplementation(async ({ url }) => {
    // A posted outcome is answered apart, so it does not use up one of the show-review answers.
    if (url.endsWith(SUBMIT)) return { data: undefined } as never;
    // With the answers true and false, the first request gets index 0, the second index 1, and a
    // third is held at index 1 and hears false again.
    const answer = answers[Math.min(at++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return { data: answer } as never;
  });
}

const showRequests = () => fetchApi2Mock.mock.calls.filter(([p]) => p.url.endsWith(SHOW));
const submits = () => fetchApi2Mock.mock.calls.filter(([p]) => p.url.endsWith(SUBMIT)).map(([p]) => p.data);
const stored = () => AsyncStorage.getItem('reviewPrompt');

function renderReviews(isOnline = true) {
  const hook: { current?: InAppReviews } = {};
  function Probe() {
    // Written on each draw, so the tests call the function of the latest render and not one bound
    // to older state.
    hook.current = useInAppReviews(340);
    return null;
  }
  renderWithStore(<Probe />, { preloadedState: { connectivity: { isOnline } } });
  return {
    hook,
    check: () =>
      act(async () => {
        await hook.current?.checkAndRunInAppReviews();
      }),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks only forgets the calls; this also drops the answers that the previous test
  // installed.
  fetchApi2Mock.mockReset();
  available.mockResolvedValue(true);
  requestReview.mockResolvedValue(true);
});

test('offline: no request, no prompt, nothing stored', async () => {
  serverSays(true);
  const { check } = renderReviews(false);
  await check();
  expect(fetchApi2Mock).not.toHaveBeenCalled();
  expect(requestReview).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();
});

test('a stored prompt from an earlier run: no check asks or prompts', async () => {
  // Stored before the hook is drawn, so that it is found like a flag from an earlier run.
  await AsyncStorage.setItem('reviewPrompt', 'true');
  serverSays(true);
  const { check } = renderReviews();
  // Gives the hook's asynchronous work on mounting a turn to finish before the check begins.
  await act(async () => undefined);
  await check();
  expect(showRequests()).toHaveLength(0);
  expect(requestReview).not.toHaveBeenCalled();
});

test('the server says no: no prompt, nothing stored, and the next check asks again', async () => {
  serverSays(false);
  const { check } = renderReviews();
  await check();
  await check();
  // A lower bound, because the request the hook makes by itself may come on top of the two checks.
  expect(showRequests().length).toBeGreaterThanOrEqual(2);
  expect(requestReview).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();
});

test.each([
  ['the review flow ran', true, { seen: true, submitted: true }],
  ['the platform reports that it did not', false, { seen: false, submitted: false }],
])('the server says yes and %s: one prompt, its outcome posted, the flag kept', async (_, ran, posted) => {
  serverSays(true);
  requestReview.mockResolvedValue(ran);
  const { check } = renderReviews();
  await check();
  // The server would still say yes, so only the remembered prompt keeps this second check from
  // asking the user again.
  await check();
  expect(requestReview).toHaveBeenCalledTimes(1);
  // Waits, since the outcome may be posted after the check itself has resolved.
  await waitFor(() => expect(submits()).toEqual([posted]));
  expect(await stored()).toBe('true');
});

test('a check decides on the answer of its own request, not on the one held before', async () => {
  serverSays(true, false);
  const { hook, check } = renderReviews();
  // the first, automatic answer says yes; the check's own request then says no
  await waitFor(() => expect(showRequests()).toHaveLength(1));
  // Lets the first yes reach the hook, so that the check really has an older answer it could
  // wrongly use.
  await act(async () => undefined);
  expect(hook.current).toBeDefined();
  await check();
  expect(requestReview).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();
});

test('two overlapping checks that both hear yes prompt once', async () => {
  serverSays(true);
  const { hook } = renderReviews();
  await act(async () => {
    // Both runs use the function of one render and start before either has finished, so a flag set
    // only after the prompt would be too late to stop the second.
    const run = hook.current!.checkAndRunInAppReviews;
    await Promise.all([run(), run()]);
  });
  expect(requestReview).toHaveBeenCalledTimes(1);
});

test('a failing show-review check is silent and stores nothing', async () => {
  serverSays(new Error('500'));
  const { check } = renderReviews();
  await check();
  expect(showRequests().every(([p]) => p.suppressError === true)).toBe(true);
  expect(requestReview).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();
});

test('a failing prompt posts nothing but is stored all the same', async () => {
  serverSays(true);
  requestReview.mockRejectedValue(new Error('no store'));
  const { check } = renderReviews();
  await check();
  expect(submits()).toEqual([]);
  // The flag is kept although the prompt threw, so a failed attempt counts as the one prompt.
  expect(await stored()).toBe('true');
});

test('a device without the prompt is never prompted and stores nothing', async () => {
  serverSays(true);
  available.mockResolvedValue(false);
  const { check } = renderReviews();
  await check();
  expect(requestReview).not.toHaveBeenCalled();
  // Unlike a prompt that fails, a device that cannot prompt leaves no flag.
  expect(await stored()).toBeNull();
});
