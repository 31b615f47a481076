/*
 * Checks the offline tab: what it lists from the kept downloads, and which removals each of its
 * buttons dispatches. The helper fills four store slices with three exam sessions, two media items
 * and one explanation, or leaves all but the kept subscription empty. Most checks compare the
 * dispatched actions, in order, with an exact list. The others read the store afterwards, where
 * the reducers have already dealt with those actions, to see what was emptied, kept or flipped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionRecorder, renderWithStoreAsync } from '@/test-support/renderWithStore';

import { TabOffline } from '../components/TabOffline';
import { settingsTestIds as ids } from '../testIds';

/**
 * Sessions differ just in their own id and their subscription, so they share one activity and one
 * day and get the same caption.
 */
const download = (sessionId: number, subscriptionId: number) => ({
  sessionId,
  subscriptionId,
  onlineProductId: 5,
  activityType: 6,
  pastPaperId: null,
  dateDownloaded: '01/02/2026',
  isTimed: false,
});

/**
 * An answer set for session 1 that is still on the device. Clearing the exams must leave it in
 * place, or the user's answers would be lost before they are sent.
 */
const pending = {
  onlineProductId: 5,
  subscriptionId: 10,
  responses: [{ id: 901, status: 2, submitted: true }],
  secondsSpent: 12,
};

const media = [
  { id: 41, type: 3, title: 'Heart sounds', localDownloadPath: '/m/41.mp3' },
  { id: 42, type: 2, title: 'ECG basics', localDownloadPath: '/m/42.mp4' },
];
const explanations = [{ id: 71, topic: 'Cardiology', name: 'AF' }];

/**
 * Without content the subscription 'MRCP Part 1' is still kept, so the store holds a dashboard
 * although no exam is listed.
 */
async function renderTab({ withContent = true } = {}) {
  const recorder = actionRecorder();
  // Sessions 1 and 2 belong to subscription 10, which is kept below; session 3 belongs to 20,
  // which is not.
  const view = await renderWithStoreAsync(<TabOffline />, {
    workflows: [recorder.workflow],
    preloadedState: {
      question: withContent
        ? ({
            downloadedQuestions: [download(1, 10), download(2, 10), download(3, 20)],
            downloadedSessionIds: [1, 2, 3],
            downloadedResponses: { '1': pending },
          } as never)
        : {},
      subscription: { downloadedSubscriptions: [{ id: 10, title: 'MRCP Part 1' }] } as never,
      media: (withContent ? { offlineMedia: media } : {}) as never,
      explanation: (withContent ? { offlineExplanations: explanations } : {}) as never,
    },
  });
  // Drops actions whose type starts with '@@', the prefix Redux and its companion libraries use
  // for their own, and keeps the rest as [type, payload] pairs.
  const sent = () =>
    recorder.actions
      .filter((action) => !action.type.startsWith('@@'))
      .map((action) => [action.type, action.payload]);
  return { ...view, sent };
}

// Columns: case name, the button's test id, and the removals in order. A single session sends a
// plain id, a group sends the list of its ids: group 10 gives [1, 2].
test.each<[string, string, unknown[]]>([
  ['one session', ids.clearSession(2), [['REMOVE_DOWNLOAD_QUESTIONS_REQUEST', 2]]],
  ['one group', ids.clearGroup(10), [['REMOVE_DOWNLOAD_QUESTIONS_REQUEST', [1, 2]]]],
  [
    'all exams',
    ids.clearAllExams,
    [
      ['REMOVE_DOWNLOADED_SUBSCRIPTIONS', undefined],
      ['SET_DOWNLOADED_RESPONSES', { deleteAll: true }],
      ['REMOVE_DOWNLOAD_QUESTIONS_REQUEST', [1, 2, 3]],
    ],
  ],
  ['one media', ids.clearMedia(42), [['REMOVE_DOWNLOAD_MEDIA_REQUEST', { media: media[1] }]]],
  ['one explanation', ids.clearExplanation(71), [['REMOVE_EXPLANATION_REQUEST', { id: 71 }]]],
  [
    'all resources: the explanations, then the media',
    ids.clearAllResources,
    [
      ['REMOVE_EXPLANATION_REQUEST', { id: 71 }],
      ['REMOVE_DOWNLOAD_MEDIA_REQUEST', { media: media[0] }],
      ['REMOVE_DOWNLOAD_MEDIA_REQUEST', { media: media[1] }],
    ],
  ],
])('clearing %s dispatches its removals in order', async (_, testID, then) => {
  const { sent } = await renderTab();
  fireEvent.press(screen.getByTestId(testID));
  // Looks at types starting with 'RE' or 'SET', which covers the removals and the reset of kept
  // answers and leaves out requests such as those starting with 'GET'.
  await waitFor(() =>
    expect(
      sent().filter(([type]) => String(type).startsWith('RE') || String(type).startsWith('SET')),
    ).toEqual(then),
  );
});

test('the lists: sessions grouped by subscription (one without a kept dashboard untitled), media and explanations', async () => {
  await renderTab();
  expect(screen.getByText('MRCP Part 1')).toBeTruthy();
  // One caption for each of the three sessions, across both groups.
  expect(screen.getAllByText('Qbank - 01/02/2026')).toHaveLength(3);
  // Group 20 has no title to search for, so it is found by its test id.
  expect(screen.getByTestId(ids.examGroup(20))).toBeTruthy();
  expect(screen.getByText('Heart sounds')).toBeTruthy();
  expect(screen.getByText('Cardiology/AF')).toBeTruthy();
});

test('"Delete all Offline Data" with nothing listed still empties the kept dashboards and the kept answers list', async () => {
  const { sent, store } = await renderTab({ withContent: false });
  expect(screen.getByText('You have no offline exams')).toBeTruthy();
  expect(screen.getByText('You have no offline resources')).toBeTruthy();
  expect(screen.getByTestId(ids.clearAllExams)).toHaveProp('accessibilityState', { disabled: true });
  // The clear button for exams is disabled with nothing listed, but this one still works and sends
  // an empty id list.
  fireEvent.press(screen.getByRole('button', { name: 'Delete all Offline Data' }));
  await waitFor(() =>
    expect(sent()).toEqual([
      ['REMOVE_DOWNLOADED_SUBSCRIPTIONS', undefined],
      ['SET_DOWNLOADED_RESPONSES', { deleteAll: true }],
      ['REMOVE_DOWNLOAD_QUESTIONS_REQUEST', []],
    ]),
  );
  // The kept subscription was there before the press, so the empty list shows that the removal
  // reached the store.
  expect(store.getState().subscription.downloadedSubscriptions).toEqual([]);
});

// The press dispatches deleteAll for the kept answers, as the table above shows, yet the entry of
// session 1 is still in the store afterwards.
test('clearing every exam keeps the answers the server has not taken, for the sync', async () => {
  const { store } = await renderTab();
  fireEvent.press(screen.getByTestId(ids.clearAllExams));
  await waitFor(() => expect(store.getState().question.downloadedResponses).toEqual({ '1': pending }));
});

// Both events report true, and the flag goes to true and then to false: the reported value is not
// what gets stored.
test('"Auto delete played content" flips the kept flag at each change', async () => {
  const { store } = await renderTab();
  const flag = () => store.getState().media.autoDeletePlayedContent;
  fireEvent(screen.getByTestId(ids.autoDelete), 'valueChange', true);
  await waitFor(() => expect(flag()).toBe(true));
  // whatever the switch reports, the flag flips
  fireEvent(screen.getByTestId(ids.autoDelete), 'valueChange', true);
  await waitFor(() => expect(flag()).toBe(false));
});
