/*
 * Drives the Qbank page through loading, failure, filter changes, the modal, starting a session
 * and dropping a download. renderQbank passes a recorder as its one workflow, and the tests play
 * the server by dispatching success or failure actions themselves. They then look at both sides:
 * what the page shows, and which request or question actions the recorder caught. Because answers
 * come only when dispatched, the states between a request and its answer can be checked at
 * leisure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pageFrameTestIds } from '@/components/PageFrame';
import { getQbankFiltersFailure, getQbankFiltersSuccess, qbankConstants } from '@/core/store/qbank/actions';
import type { FiltersRequest, QuestionFilter, QuestionFiltersAnswer } from '@/core/store/qbank/types';
import { questionConstants } from '@/core/store/question/actions';
import {
  actionRecorder,
  OTHER_ROUTE_TEST_ID,
  renderWithStore,
  type PreloadedState,
} from '@/test-support/renderWithStore';
import { Qbank } from '../QbankScreen';
import { qbankTestIds } from '../testIds';

/**
 * The array order is the reverse of displayOrder, so a page that drew the filters as received
 * would fail the heading check.
 */
const filters = [
  {
    id: 5,
    displayOrder: 2,
    name: 'timed',
    label: 'Timed session',
    optionType: 6,
    filterType: 'checkbox',
    options: [],
  },
  {
    id: 1,
    displayOrder: 1,
    name: 'specialty',
    label: 'specialty',
    optionType: 1,
    filterType: 'multiSelect',
    options: [],
  },
];
/**
 * One number fills both matchingQuestions and questionCount, so these tests do not tell the two
 * apart. A progressId of 0 means the server has no progress record yet.
 */
const answer = (
  progressId: number,
  matching: number,
  list: QuestionFilter[] = filters,
): QuestionFiltersAnswer => ({
  estimatedTime: '15 minutes',
  filters: list,
  matchingQuestions: matching,
  questionCount: matching,
  progressId,
});

/**
 * The default route names sessionId 0. In the tests that answer with 57, a 57 in a later action
 * therefore comes from the answer and not from the route.
 */
function renderQbank(
  params: Record<string, unknown> = { sessionId: 0, subscriptionId: 3, onlineProductId: 12 },
  preloadedState: PreloadedState = {},
) {
  // Extra state is merged per slice, one level deep: passing a question slice adds it, while
  // passing a subscription slice would replace the default one whole.
  const recorder = actionRecorder();
  const rendered = renderWithStore(<Qbank />, {
    route: '/qbank',
    stackBelow: ['/subscription'],
    params,
    workflows: [recorder.workflow],
    preloadedState: {
      subscription: { subscription: { id: 3, onlineProductId: 12 } },
      connectivity: { isOnline: true },
      ...preloadedState,
    } as PreloadedState,
  });
  // Reads the recorder afresh at each call, so the list grows as the page asks again.
  const filterRequests = () =>
    recorder
      .ofType(qbankConstants.GET_QBANK_FILTERS_REQUEST)
      .map((action) => (action as unknown as { payload: FiltersRequest }).payload.filters);
  return { ...rendered, recorder, filterRequests };
}

/**
 * Looked up at each use because the button's label and disabled state change as answers arrive.
 */
const submit = () => screen.getByTestId(qbankTestIds.submit);

test('the page loads until the first answer, then draws the filters in display order, the counter and the estimate', async () => {
  const { store, filterRequests } = renderQbank();
  await waitFor(() => expect(filterRequests()).toHaveLength(1));
  expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();
  // The dispatch comes from outside React, so act makes sure the page has re-rendered before the
  // next check.
  act(() => {
    store.dispatch(getQbankFiltersSuccess(answer(57, 120)));
  });
  expect(await screen.findByText('Question Filters')).toBeTruthy();
  const form = within(screen.getByTestId(qbankTestIds.form));
  // Matches come back in tree order, which makes the list of texts a check of the drawing order.
  const headings = form.getAllByText(/^(Specialty|Timed session)$/).map((node) => node.props.children);
  expect(headings).toEqual(['Specialty', 'Timed session']);
  // The pattern allows any or no space between the caption and the number, as they may be separate
  // text nodes.
  expect(screen.getByTestId(qbankTestIds.counter)).toHaveTextContent(/Matching Qs\s*120/);
  expect(screen.getByText('15 minutes')).toBeTruthy();
  expect(within(submit()).getByText('Start')).toBeTruthy();
});

test('a first request that fails ends the spinner in the failure view; "Try again" asks for the same filters', async () => {
  const { store, filterRequests } = renderQbank();
  await waitFor(() => expect(filterRequests()).toHaveLength(1));
  act(() => {
    store.dispatch(getQbankFiltersFailure('Props could not be fetched'));
  });
  expect(await screen.findByText('The filters could not be loaded.')).toBeTruthy();
  // Spinner and submit button must both be gone: a failed first request leaves no filters to
  // submit.
  expect(screen.queryByTestId(pageFrameTestIds.loading)).toBeNull();
  expect(screen.queryByTestId(qbankTestIds.submit)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // There is no waiting here, so the press itself has to send the request. Comparing the two
  // payloads shows that the retry changes neither the progress id nor the selection.
  expect(filterRequests()).toHaveLength(2);
  expect(filterRequests()[1]).toEqual(filterRequests()[0]);
  act(() => {
    store.dispatch(getQbankFiltersSuccess(answer(57, 120)));
  });
  expect(await screen.findByText('Question Filters')).toBeTruthy();
  expect(screen.queryByText('The filters could not be loaded.')).toBeNull();
});

test('Start resets the current questions, asks for the first question and opens the player for the progress record', async () => {
  const { store, recorder } = renderQbank();
  act(() => {
    store.dispatch(getQbankFiltersSuccess(answer(57, 120)));
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
  expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/questions'))).toBeTruthy();
  expect(recorder.ofType(questionConstants.RESET_CURRENT_QUESTIONS_DATA)).toHaveLength(1);
  // Index -1 with an empty question means that nothing is selected, as position 0 is already the
  // first question.
  expect(recorder.ofType(questionConstants.UPDATE_SELECTED_QUESTION)[0]).toMatchObject({
    payload: { question: {}, questionIndex: -1 },
  });
  // The position is stored per progress record: record 57 starts at 0.
  expect(store.getState().question.currentQuestionAt).toMatchObject({ 57: 0 });
  // the first question was asked for at the press, before the player opened
  const asked = recorder.ofType(questionConstants.GET_QUESTIONS_REQUEST);
  // Exactly one request may go out. Its sessionId is the progressId 57 from the answer, although
  // the route said 0, and its questionIndex 0 belongs to page 1.
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({
    payload: {
      sessionId: 57,
      subscriptionId: 3,
      onlineProductId: 12,
      page: 1,
      questionIndex: 0,
      isOnline: true,
    },
  });
});

// Starting needs both a progress record and at least one match. With 57 and 0 the modal adds the
// sentence about no questions; with 0 and 40 it opens without it, since questions do match.
test.each<[string, number, number, { label: string; sentence: boolean }]>([
  ['no question matches', 57, 0, { label: 'Expand Your Selection', sentence: true }],
  [
    'questions match but the server has no progress record yet',
    0,
    40,
    { label: 'Expand Your Selection', sentence: false },
  ],
])(
  'given %s, the submit button opens the matching modal instead of starting',
  async (_, progressId, matching, then) => {
    const { store } = renderQbank();
    act(() => {
      store.dispatch(getQbankFiltersSuccess(answer(progressId, matching)));
    });
    fireEvent.press(await screen.findByRole('button', { name: then.label }));
    // Checked before the modal is awaited, to show that the press did not also open the player.
    expect(screen.queryByTestId(OTHER_ROUTE_TEST_ID('/questions'))).toBeNull();
    const modal = within(await screen.findByTestId(qbankTestIds.modal));
    expect(modal.getByText(`${matching} Questions`)).toBeTruthy();
    expect(modal.getByText('Match Your Current Filter Criteria')).toBeTruthy();
    expect(modal.queryAllByText(/returned no questions/)).toHaveLength(then.sentence ? 1 : 0);
  },
);

test('the modal clear button clears every filter and the page loads until the answer', async () => {
  const { store, filterRequests } = renderQbank({ sessionId: 40, subscriptionId: 3, onlineProductId: 12 });
  act(() => {
    store.dispatch(getQbankFiltersSuccess(answer(40, 0)));
  });
  await waitFor(() => expect(screen.getByTestId(qbankTestIds.counter)).toHaveTextContent(/Matching Qs\s*0/));
  // The counter is a second way into the modal, besides the submit button.
  fireEvent.press(screen.getByTestId(qbankTestIds.counter));
  fireEvent.press(await screen.findByRole('button', { name: 'Clear Filter' }));
  // The latest request keeps the route's record 40 and carries no selection. The page goes back to
  // its loading state, because the old counts no longer describe the cleared filters.
  expect(filterRequests().at(-1)).toMatchObject({ progressId: 40, selected: [] });
  expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();
  act(() => {
    store.dispatch(getQbankFiltersSuccess(answer(40, 300)));
  });
  expect(await screen.findByRole('button', { name: 'Start' })).toBeTruthy();
});

test('a change disables download and start until its answer arrives', async () => {
  const { store, filterRequests } = renderQbank();
  act(() => {
    store.dispatch(getQbankFiltersSuccess(answer(57, 120)));
  });
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Timed session' }));
  // The second request proves that the change was sent; no answer is dispatched yet, so the page
  // stays in the state between the two.
  await waitFor(() => expect(filterRequests()).toHaveLength(2));
  expect(submit()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Download to device' })).toBeDisabled();
  // A press on the disabled button must have no effect, since the session would otherwise start
  // with a set of questions that is about to change.
  fireEvent.press(submit());
  expect(screen.queryByTestId(OTHER_ROUTE_TEST_ID('/questions'))).toBeNull();
  act(() => {
    store.dispatch(getQbankFiltersSuccess(answer(57, 60)));
  });
  await waitFor(() => expect(submit()).not.toBeDisabled());
  expect(screen.getByRole('button', { name: 'Download to device' })).not.toBeDisabled();
});

test('a downloaded session goes when a change brings a different filter list, and a new progress record is asked for', async () => {
  // The download belongs to session 57, the same id the answers carry, so the page counts it as
  // the download of this session. Passing undefined keeps the default route params.
  const { store, recorder, filterRequests } = renderQbank(undefined, {
    question: {
      downloadedQuestions: [{ sessionId: 57, onlineProductId: 12, subscriptionId: 3, activityType: 6 }],
    },
  } as PreloadedState);
  act(() => {
    store.dispatch(getQbankFiltersSuccess(answer(57, 120)));
  });
  await screen.findByRole('button', { name: 'Start' });
  // The first answer only establishes the filter list, so the download has to survive it.
  expect(recorder.ofType(questionConstants.REMOVE_DOWNLOAD_QUESTIONS_REQUEST)).toHaveLength(0);
  act(() => {
    // The list shrinks from two filters to one, which makes the stored questions outdated. They
    // are removed once, and the next request has progressId 0 to obtain a new record.
    store.dispatch(getQbankFiltersSuccess(answer(57, 60, [filters[0]])));
  });
  await waitFor(() =>
    expect(recorder.ofType(questionConstants.REMOVE_DOWNLOAD_QUESTIONS_REQUEST)).toHaveLength(1),
  );
  expect(filterRequests().at(-1)).toMatchObject({ progressId: 0 });
});

describe('a timed session of a set number of questions', () => {
  // The time limit depends on filter 5, so the ticked checkbox is what makes it visible. The
  // slider offers "50" as its option value while its selected list is empty, which sets up the
  // difference from the 44 questions of the answer.
  const timedFilters = (timeLimit: unknown[]) => [
    { ...filters[0], selected: [{ id: 5, label: 'Timed session', value: 'true' }] },
    {
      id: 6,
      displayOrder: 3,
      name: 'timeLimit',
      label: 'Time limit',
      optionType: 7,
      filterType: 'dropDown',
      dependsOn: 5,
      options: [
        { id: 10, label: '10 minutes', value: '10' },
        { id: 20, label: '20 minutes', value: '20' },
      ],
      selected: timeLimit,
    },
    {
      id: 4,
      displayOrder: 4,
      name: 'numberOfQuestions',
      label: 'Number of questions',
      optionType: 5,
      filterType: 'slider',
      options: [{ id: 40, label: 'Number of questions', minRange: 1, maxRange: 50, value: '50' }],
      selected: [],
    },
  ];
  const timedAnswer = (timeLimit: unknown[], estimatedTime: string): QuestionFiltersAnswer => ({
    ...answer(57, 44, timedFilters(timeLimit) as QuestionFilter[]),
    estimatedTime,
  });

  test('the number of questions stands at what the session holds; a chosen time limit stays shown with its estimate', async () => {
    const { store, filterRequests } = renderQbank();
    act(() => {
      store.dispatch(getQbankFiltersSuccess(timedAnswer([], '66 minutes')));
    });
    // no number chosen: the session holds every question that matches, and the slider says so
    const slider = await screen.findByLabelText('Number of questions');
    // 44 is the question count of the answer. Neither the option's value "50" nor the range limits
    // 1 and 50 may win over it.
    expect(slider).toHaveProp('value', 44);
    expect(slider).toHaveProp('accessibilityValue', expect.objectContaining({ now: 44, min: 1, max: 50 }));
    // The search is limited to this filter because the counter shows 44 as well.
    expect(within(screen.getByTestId(qbankTestIds.filter('numberOfQuestions'))).getByText('44')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '20 minutes' }));
    await waitFor(() => expect(filterRequests()).toHaveLength(2));
    // The entry may stand anywhere among the selected filters, so its position is not part of the
    // check.
    expect(filterRequests()[1]?.selected).toContainEqual(
      expect.objectContaining({ optionType: 7, selected: [{ value: '20' }] }),
    );

    // the server hands the choice back as it was reported, by its value alone
    act(() => {
      store.dispatch(getQbankFiltersSuccess(timedAnswer([{ value: '20' }], '20 minutes')));
    });
    // The returned choice has no label, so the button can be named "20 minutes" only by matching
    // the value "20" against the options.
    expect(await screen.findByRole('button', { name: '20 minutes' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Please select' })).toBeNull();
    // Read through its own test id, as the drop-down now shows the same words.
    expect(screen.getByTestId(qbankTestIds.estimated)).toHaveTextContent('20 minutes');
  });
});
