/*
 * Checks the figures a subscription card prints, then the card itself: what a press requests,
 * where it navigates and what its menu offers. An action recorder joins the store as a workflow,
 * so the tests can read the dashboard requests dispatched by press-in and by press separately.
 * Disabled cards are held to the opposite: no request, no navigation and no menu button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { UserSubscriptionItem } from '@/core/store/subscription/reducer';
import { textContrast } from '@/test-support/contrast';
import { actionRecorder, OTHER_ROUTE_TEST_ID, renderWithStore } from '@/test-support/renderWithStore';
import { SubscriptionCard, subscriptionMenuActions } from '../components/SubscriptionCard';
import { lastAccessedText, progressText, scoreText } from '../components/subscriptionStats';

const DAY = 24 * 60 * 60 * 1000;

// Progress is progressed over total and score is correct over progressed: 50 of 200 gives 25%, 20
// of 50 gives 40%. The two divide by different counts, so one question of three can read 33% and
// 100%. A zero or absent divisor reads 0%, and 1 of 8, 12.5%, rounds up to 13%.
test.each<[string, UserSubscriptionItem, string, string]>([
  [
    'no questions, whatever the other counts',
    { numberQuestions: 0, numberQuestionsProgressed: 5, numberQuestionsCorrect: 5 },
    '0%',
    '0%',
  ],
  [
    '200 questions, 50 progressed, 20 correct',
    { numberQuestions: 200, numberQuestionsProgressed: 50, numberQuestionsCorrect: 20 },
    '25%',
    '40%',
  ],
  [
    '3 questions, 1 progressed, 1 correct',
    { numberQuestions: 3, numberQuestionsProgressed: 1, numberQuestionsCorrect: 1 },
    '33%',
    '100%',
  ],
  [
    'questions but none progressed',
    { numberQuestions: 10, numberQuestionsProgressed: 0, numberQuestionsCorrect: 0 },
    '0%',
    '0%',
  ],
  [
    'a half rounds up',
    { numberQuestions: 8, numberQuestionsProgressed: 1, numberQuestionsCorrect: 1 },
    '13%',
    '100%',
  ],
  ['no counts at all', {}, '0%', '0%'],
])('given %s, progress and score read as expected', (_, counts, progress, score) => {
  expect(progressText(counts)).toBe(progress);
  expect(scoreText(counts)).toBe(score);
});

// Six days back still reads as a phrase and eight days back as a date, so the change lies between
// them. The eight-day row matches a pattern because its day moves with the clock; the server text
// is fixed and shows the day before the month.
test.each<[string, Date | string | null, RegExp]>([
  ['6 days ago: a phrase', new Date(Date.now() - 6 * DAY), /^6 days ago$/],
  ['8 days ago: the day', new Date(Date.now() - 8 * DAY), /^\d\d\/\d\d\/\d{4}$/],
  ['a text of the server', '2020-03-05T08:00:00.0000000', /^05\/03\/2020$/],
  ['no date', null, /^never$/],
])('last accessed, %s', (_, date, expected) => {
  expect(lastAccessedText(date)).toMatch(expected);
});

/**
 * There is no lastAccessedDate, which is why the card prints "never". The counts give 25% and 40%,
 * distinct from each other and from the 4 tests taken, so each text lookup finds one line.
 */
const mrcp: UserSubscriptionItem = {
  id: 3,
  title: 'MRCP Part 1',
  subscriptionType: 'Full access',
  numberQuestions: 200,
  numberQuestionsProgressed: 50,
  numberQuestionsCorrect: 20,
  testsTaken: 4,
  onlineProductId: 12,
  actions: [
    { actionType: 124, identifier: 9, label: 'Explore exams', activityType: 0 },
    { actionType: 106, identifier: 3, label: 'Open dashboard', activityType: 6 },
  ] as UserSubscriptionItem['actions'],
};

/**
 * The default recorder is created anew on each call. A test that inspects requests passes its own,
 * to keep a handle on it.
 */
const renderCard = (disabled = false, recorder = actionRecorder()) =>
  renderWithStore(<SubscriptionCard subscription={mrcp} subscriptionId={3} disabled={disabled} />, {
    route: '/dashboard',
    preloadedState: { connectivity: { isOnline: true }, auth: { halvoraId: 77 } },
    workflows: [recorder.workflow],
  });

test('the card shows its title, type and four lines, and a press opens its dashboard with the subscription context', async () => {
  const recorder = actionRecorder();
  renderCard(false, recorder);
  expect(screen.getByText('Full access')).toBeTruthy();
  expect(screen.getByText('25%')).toBeTruthy();
  expect(screen.getByText('40%')).toBeTruthy();
  expect(screen.getByText('never')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  const card = screen.getByRole('button', { name: 'MRCP Part 1' });
  // the dashboard's own request leaves as the finger comes down, and the press asks for it again
  fireEvent(card, 'pressIn');
  // userId is the halvoraId of the preloaded auth state; the other ids come from the card's props.
  const asked = { subscriptionId: 3, onlineProductId: 12, userId: 77, openDashboard: true, ahead: true };
  // Read before the press, so this single request can come from press-in alone.
  expect(recorder.ofType('GET_SINGLE_SUBSCRIPTION_REQUEST').map((action) => action.payload)).toEqual([asked]);
  fireEvent.press(card);
  // Has to be awaited: the card navigates after the answer and the screen's code are in, or after
  // OPEN_WAIT_MS, 300 ms, if they are slow.
  expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/subscription'))).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    id: 3,
    subscriptionId: 3,
    onlineProductId: 12,
    title: 'MRCP Part 1',
    type: 'subscription',
    subscriptionTitle: 'MRCP Part 1',
    key: '/subscription',
  });
  // The press dispatches the same payload a second time. The recorder counts dispatched actions,
  // so two entries here do not mean two network calls.
  expect(recorder.ofType('GET_SINGLE_SUBSCRIPTION_REQUEST').map((action) => action.payload)).toEqual([
    asked,
    asked,
  ]);
});

test('each server action is a menu item with the context, its identifier as session and its activity type', async () => {
  // Menu items keep the order of the server's actions, so index 1 is "Open dashboard". Its id is
  // the action type 106, while the action's identifier travels as sessionId; that it equals the
  // subscription id 3 is particular to this fixture.
  expect(subscriptionMenuActions(3, mrcp)[1]).toMatchObject({
    id: 106,
    label: 'Open dashboard',
    config: {
      id: 3,
      subscriptionId: 3,
      onlineProductId: 12,
      sessionId: 3,
      activityType: 6,
      type: 'subscription',
    },
  });
  renderCard();
  fireEvent.press(screen.getByRole('button', { name: 'Subscription menu' }));
  fireEvent.press(await screen.findByText('Explore exams'));
  expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/dashboard/exams'))).toBeTruthy();
});

test('a disabled card ignores presses on the card, its study button and its menu', () => {
  const recorder = actionRecorder();
  renderCard(true, recorder);
  // These are the two pressables exposed as buttons. The one around the four lines is marked not
  // accessible, so it cannot be looked up by role.
  for (const name of ['MRCP Part 1', 'Study']) {
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    // Press-in is fired as well, because on an enabled card it alone sends the request.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
  }
  // A disabled card draws a bare icon in place of the menu, hidden from accessibility, so there is
  // no button to find.
  expect(screen.queryByRole('button', { name: 'Subscription menu' })).toBeNull();
  expect(screen.queryByTestId(OTHER_ROUTE_TEST_ID('/subscription'))).toBeNull();
  expect(recorder.ofType('GET_SINGLE_SUBSCRIPTION_REQUEST')).toEqual([]);
});

test('on a disabled card the type is greyed with the card, and still seen', () => {
  renderCard(true);
  // The whole disabled card is faded to 0.8 opacity over a grey ground, so the type needs a colour
  // of its own to remain readable there. A contrast of exactly 2 passes.
  expect(textContrast(screen.getByText('Full access'))).toBeGreaterThanOrEqual(2);
});
