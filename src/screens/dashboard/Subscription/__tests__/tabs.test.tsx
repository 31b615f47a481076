/*
 * Covers the questions, resources and performance tabs of an open dashboard, together with the
 * hook that settles their shared height. The tabs are drawn over a preloaded store, so most cases
 * only vary connectivity, downloads or the record and then read the state of buttons and links.
 * The performance tests go further and run the workflow against a mocked `fetchApi`, so their
 * answer has to be set before the tab is drawn. Navigation and store state are read directly where
 * a press has its effect outside the tab.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';

import { performanceWorkflow } from '@/core/store/performance/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import {
  actionRecorder,
  renderWithStore,
  renderWithStoreAsync,
  type PreloadedState,
} from '@/test-support/renderWithStore';
import type { Dashboard } from '@/core/store/subscription/reducer';
import { activityActions, ExamQuestionsTab, FIRST_FRAME_ROWS } from '../tabs/ExamQuestionsTab';
import { ExamMyPerformanceTab } from '../tabs/ExamMyPerformanceTab';
import { ExamResourcesTab } from '../tabs/ExamResourcesTab';
import { useTabHeights } from '../tabs/tabSupport';
import { subscriptionTestIds } from '../testIds';
import { dashboardRecord, openDashboard, routeParams } from './fixtures';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
const fakeFetch = fetchApi as jest.MockedFunction<typeof fetchApi>;

const setDimensions = jest.fn();

// After the reset `fetchApi` has no implementation and returns undefined; a test that depends on
// an answer installs its own. `setDimensions` is shared by all the draw helpers, hence its reset
// too.
beforeEach(() => {
  fakeFetch.mockReset();
  setDimensions.mockReset();
});

describe('useTabHeights', () => {
  // The height only rises, across tabs as well: a's 900 outlives b's 700, b's 1200 replaces it,
  // and a's later 800 changes nothing. The callback passes a fresh record of nulls on every
  // render, so the heights already reported must not be taken from that argument again.
  test('starts at 600, grows to the shown tab’s greatest report and never shrinks', () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: string }) => useTabHeights(active, { a: null, b: null }),
      {
        initialProps: { active: 'a' },
      },
    );
    expect(result.current[0]).toBe(600);
    act(() => result.current[1]('a', 900));
    expect(result.current[0]).toBe(900);
    rerender({ active: 'b' });
    act(() => result.current[1]('b', 700));
    expect(result.current[0]).toBe(900);
    act(() => result.current[1]('b', 1200));
    expect(result.current[0]).toBe(1200);
    rerender({ active: 'a' });
    act(() => result.current[1]('a', 800));
    expect(result.current[0]).toBe(1200);
  });

  // The report of 650 becomes 660 through the finalise step. Repeating the same report must not
  // run the step again, or its effect could be applied twice.
  test('a finalise step decides the height it takes', () => {
    const finalize = jest.fn((height: number) => height + 10);
    const { result } = renderHook(() => useTabHeights('a', { a: null }, finalize));
    act(() => result.current[1]('a', 650));
    expect(result.current[0]).toBe(660);
    act(() => result.current[1]('a', 650));
    expect(finalize).toHaveBeenCalledTimes(1);
  });
});

describe('the questions tab', () => {
  const drawQuestions = (extra: PreloadedState) =>
    renderWithStore(<ExamQuestionsTab setDimensions={setDimensions} />, {
      route: '/subscription',
      params: routeParams,
      preloadedState: openDashboard(dashboardRecord(), extra),
    });

  // The Qbank action has no `identifier`, so its session is 0, while the timed test takes 9001
  // from its own. `toMatchObject` checks only the keys named here and lets a config carry others.
  test('each action carries the ids and titles it needs; one without an identifier has session 0', () => {
    const record = dashboardRecord() as unknown as Dashboard;
    const [qbank, timed] = (record.activities ?? []).map((activity) => activityActions(record, activity));
    expect(qbank[0].config).toMatchObject({
      id: 350,
      onlineProductId: 12,
      sessionId: 0,
      type: 6,
      filters: [],
    });
    expect(timed[0].config).toMatchObject({
      sessionId: 9001,
      currentQuestionIndex: 3,
      totalQuestions: 20,
      subscriptionTitle: 'MRCP Part 1',
    });
  });

  // Notifications take room from the first frame: one costs one row, but both three and five still
  // leave two, so the count does not fall to zero under a long list of notifications.
  test.each([
    [0, FIRST_FRAME_ROWS],
    [1, FIRST_FRAME_ROWS - 1],
    [3, 2],
    [5, 2],
  ])(
    'under %i notifications the first frame draws %i rows; every other row joins in the next one',
    async (count, first) => {
      // Three more activities than the largest first frame, so every case has rows left over for
      // the second step.
      const activities = Array.from({ length: FIRST_FRAME_ROWS + 3 }, (_, at) => ({
        activityId: at + 1,
        activityType: 2,
        label: `Activity ${at + 1}`,
        actions: [{ actionType: 117, label: 'Start' }],
      }));
      const notifications = Array.from({ length: count }, (_, at) => ({
        notificationId: at + 1,
        title: `Note ${at}`,
      }));
      renderWithStore(<ExamQuestionsTab setDimensions={setDimensions} />, {
        route: '/subscription',
        params: routeParams,
        preloadedState: openDashboard(dashboardRecord({ activities }), {
          notification: { userNotifications: { notifications } },
        }),
      });
      // Queried synchronously, straight after rendering, before the remaining rows can join.
      // Waiting here would let them in and hide the first count.
      expect(screen.getAllByText(/^Activity \d+$/)).toHaveLength(first);
      await waitFor(() => expect(screen.getAllByText(/^Activity \d+$/)).toHaveLength(activities.length));
      // Test ids count from 0 and labels from 1, so the last index carries the label with the full
      // length. The text runs label and button together, as in "Activity 4Start" for four
      // activities.
      expect(screen.getByTestId(subscriptionTestIds.activity(activities.length - 1))).toHaveTextContent(
        `Activity ${activities.length}Start`,
      );
    },
  );

  // Start belongs to the Qbank activity and Resume to the timed test. Offline, a download enables
  // only the activity whose session it holds, so Qbank, having no identifier, stays disabled. The
  // downloaded id is the string '9001' here while the record has the number; both must match. In
  // the last case `isFetching` is merged beside the loaded record, so the buttons are drawn but
  // disabled.
  test.each<[string, PreloadedState, { qbank: boolean; timed: boolean }]>([
    ['online', {}, { qbank: false, timed: false }],
    ['offline without downloads', { connectivity: { isOnline: false } }, { qbank: true, timed: true }],
    [
      'offline with the timed session downloaded',
      {
        connectivity: { isOnline: false },
        question: { downloadedQuestions: [{ sessionId: '9001' } as never] },
      },
      { qbank: true, timed: false },
    ],
    [
      'online while the record is asked again',
      { subscription: { isFetching: true } },
      { qbank: true, timed: true },
    ],
  ])('given %s, the buttons are disabled as the downloads allow', (_, extra, disabled) => {
    drawQuestions(extra);
    expect(screen.getByRole('button', { name: 'Start' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: disabled.qbank }),
    );
    expect(screen.getByRole('button', { name: 'Resume' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: disabled.timed }),
    );
  });

  // The timed test has a second action, "Start new". Offline it is left out, and with Resume alone
  // there is nothing for a "More actions" button to hold.
  test('offline, a downloaded activity offers only what works offline', () => {
    drawQuestions({
      connectivity: { isOnline: false },
      question: { downloadedQuestions: [{ sessionId: 9001 } as never] },
    });
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  });
});

describe('the resources tab', () => {
  const drawResources = (extra: PreloadedState, record = dashboardRecord()) =>
    renderWithStoreAsync(<ExamResourcesTab setDimensions={setDimensions} />, {
      route: '/subscription',
      params: routeParams,
      preloadedState: openDashboard(record, extra),
    });
  // A link without an accessibility state gives undefined, which `toEqual` does not accept for
  // false, so an enabled row has to state `disabled: false` itself.
  const disabled = (name: string) =>
    screen.getByRole('link', { name }).props.accessibilityState?.disabled as boolean;

  // The expected flags stand in the order Revision Topics, Podcasts, Videos. A kept media item of
  // type 3 enables only the podcasts and one of type 1 only the videos; topics depend on the
  // separate explanation slice.
  test.each<[string, PreloadedState, [boolean, boolean, boolean]]>([
    ['online', {}, [false, false, false]],
    ['offline without downloads', { connectivity: { isOnline: false } }, [true, true, true]],
    [
      'offline with a podcast kept',
      { connectivity: { isOnline: false }, media: { offlineMedia: [{ id: 1, type: 3 } as never] } },
      [true, false, true],
    ],
    [
      'offline with a media item of type 1 and a topic kept',
      {
        connectivity: { isOnline: false },
        media: { offlineMedia: [{ id: 1, type: 1 } as never] },
        explanation: { offlineExplanations: [{ id: 5 } as never] },
      },
      [false, true, false],
    ],
  ])('given %s, rows without kept content are dimmed', async (_, extra, expected) => {
    await drawResources(extra);
    expect([disabled('Revision Topics'), disabled('Podcasts'), disabled('Videos')]).toEqual(expected);
  });

  test('a row opens its list with the route’s ids', async () => {
    await drawResources({});
    fireEvent.press(screen.getByRole('link', { name: 'Podcasts' }));
    // The current route is read from the shared navigation ref, so wait for the name to change
    // before comparing parameters, or those of the former route would be read.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/media/search'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 350,
      onlineProductId: 12,
      tab: 'podcasts',
      key: '/media/search',
    });
  });

  // Nothing is downloaded in this state, yet the button works: opening the player needs neither a
  // connection nor kept media. Once open, its button leaves the tab.
  test('the media player opens from its button, also offline', async () => {
    const { store } = await drawResources({ connectivity: { isOnline: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Media Player' }));
    expect(store.getState().media.playerOpen).toBe(true);
    expect(screen.queryByRole('button', { name: 'Media Player' })).toBeNull();
  });

  test('a record without the three flags shows only the media-player block', async () => {
    await drawResources(
      {},
      dashboardRecord({ explanationsExist: false, podcastsExist: false, videosExist: false }),
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Media Player' })).toBeTruthy();
  });
});

describe('the performance tab', () => {
  // A root with a single child named after it. Tests look for the child, for instance "Kept child"
  // from `tree('Kept')`, which shows that the subcategories themselves were drawn.
  const tree = (name: string) => ({
    categoryId: 0,
    name,
    result: { correctPerc: 50, answeredPerc: 20, total: 10 },
    subcategories: [{ categoryId: 1, name: `${name} child`, result: { correctPerc: 40 }, subcategories: [] }],
  });
  // `onlineProductId` goes into both the route and the record, so the two agree when a test picks
  // another product. The recorder runs beside the real workflow and sees the requests without
  // answering them.
  function drawPerformance(extra: PreloadedState, params: Record<string, unknown> = routeParams) {
    const recorder = actionRecorder();
    const rendered = renderWithStore(<ExamMyPerformanceTab setDimensions={setDimensions} />, {
      route: '/subscription',
      params,
      preloadedState: openDashboard(dashboardRecord({ onlineProductId: params.onlineProductId }), extra),
      workflows: [recorder.workflow, performanceWorkflow],
    });
    return { ...rendered, recorder };
  }

  test('an empty answer ends the spinner and shows the empty state', async () => {
    fakeFetch.mockResolvedValue({} as never);
    drawPerformance({});
    // Checked before anything is awaited, while the mocked answer is still pending; after an
    // `await` the spinner could already be gone.
    expect(screen.getByTestId(subscriptionTestIds.performanceSpinner)).toBeTruthy();
    expect(await screen.findByText(/No performance data yet/)).toBeTruthy();
    expect(screen.queryByTestId(subscriptionTestIds.performanceSpinner)).toBeNull();
  });

  test('a failed request with nothing kept says so, and "Try again" asks again', async () => {
    fakeFetch.mockRejectedValue(new Error('down'));
    const { store } = drawPerformance({});
    await act(async () => undefined);
    expect(store.getState().performance.error).toBeTruthy();
    expect(screen.queryByTestId(subscriptionTestIds.performanceSpinner)).toBeNull();
    expect(screen.getByText('Your performance could not be loaded')).toBeTruthy();
    // The new answer must be in place before the press, because the retry sends its request at
    // once.
    fakeFetch.mockResolvedValue({} as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/No performance data yet/)).toBeTruthy();
  });

  test('a USMLE product shows its system and discipline breakdowns under their dictionary titles', async () => {
    // The two breakdowns are told apart only by the filter in the request: 2 gets the systems
    // tree, any other value the disciplines. The preloaded dictionary holds a title for `system`
    // alone, so that block shows the custom text while the other is still expected under
    // "Discipline".
    fakeFetch.mockImplementation((async ({ data }: { data: { performanceFilterType?: number } }) =>
      tree(data.performanceFilterType === 2 ? 'Systems' : 'Disciplines')) as never);
    drawPerformance(
      {
        dictionary: {
          dictionaryList: { Subscription: { system: 'Your results by system' } } as never,
        },
      },
      { subscriptionId: 350, onlineProductId: 153 },
    );
    expect(await screen.findByText('Your results by system')).toBeTruthy();
    expect(screen.getByText('Discipline')).toBeTruthy();
    expect(screen.getByText('Systems child')).toBeTruthy();
    expect(screen.getByText('Disciplines child')).toBeTruthy();
  });

  // Checking the recorder shows that no request action is dispatched at all, which is stricter
  // than finding that `fetchApi` was not reached. The tree on screen can only come from the
  // preloaded slice.
  test('offline, it asks nothing, shows what the slice keeps and greys the reset button', () => {
    const { recorder } = drawPerformance({
      connectivity: { isOnline: false },
      performance: { overallPerformance: tree('Kept') as never },
      dictionary: {
        dictionaryList: { Subscription: { Subscription: { label: 'Reset progress' } } } as never,
      },
    });
    expect(recorder.ofType('GET_PERFORMANCE_REQUEST')).toHaveLength(0);
    expect(screen.getByText('Kept child')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset progress' })).toBeDisabled();
  });

  // The button is awaited because the tab first has to receive its tree. The modal is checked
  // through the store, as this tab only sets the state that describes it.
  test('online, the reset button opens the reset-progress modal for the subscription', async () => {
    fakeFetch.mockResolvedValue(tree('Mine') as never);
    const { store } = drawPerformance({
      dictionary: {
        dictionaryList: { Subscription: { Subscription: { label: 'Reset progress' } } } as never,
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Reset progress' }));
    expect(store.getState().subscription.progressModal).toEqual({
      visible: true,
      id: 350,
      onlineProductId: 12,
      type: 'subscription',
      title: 'MRCP Part 1',
    });
  });
});
