/*
 * Tests the summary and the category screen against one small tree of results held in the store.
 * The summary tests cover the verdict and its colour, the lookup by category and parent, the Qbank
 * request, the offline state and a tree that arrives late. The category screen is tested here too,
 * as it finds its record in the same tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPerformanceSuccess } from '@/core/store/performance/actions';
import type { OverallPerformance } from '@/core/store/performance/reducer';
import { styleVariables } from '@/core/styles/styleVariables';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { PerformanceCategory } from '../../PerformanceCategory/PerformanceCategoryScreen';
import { PerformanceSummary } from '../PerformanceSummaryScreen';
import { performanceSummaryTestIds as ids } from '../testIds';

/**
 * Undefined is allowed, so that a case can take a figure away.
 */
type Result = Record<string, number | undefined>;

/**
 * The tree has a root 0, Cardiology 10 under it, Arrhythmia 11 under that and 111 at the bottom.
 * Only the result of category 10 is given by the caller. Category 11 has fixed figures, so "2 / 5"
 * on the screen can only come from the child.
 */
const treeWith = (result: Result): OverallPerformance =>
  ({
    categoryId: 0,
    name: 'MRCP Part 1',
    subcategories: [
      {
        categoryId: 10,
        name: 'Cardiology',
        result,
        subcategories: [
          {
            categoryId: 11,
            name: 'Arrhythmia',
            result: {
              correctPerc: 40,
              communityCorrectPerc: 55,
              answered: 5,
              correct: 2,
              total: 9,
              answeredPerc: 55,
            },
            subcategories: [{ categoryId: 111, name: 'Atrial fibrillation', result: { correctPerc: 10 } }],
          },
        ],
      },
    ],
  }) as never;

/**
 * The numbers fit each other: 6 of 8 is 75%, and 8 of 20 is 40%. The community average is left
 * out, so that each test adds the one it needs.
 */
const figures: Result = { answered: 8, answeredPerc: 40, correct: 6, correctPerc: 75, total: 20 };

/**
 * The same parameters go to the route prop and to the test's navigation, so both describe one
 * visit.
 */
function drawSummary(params: Record<string, unknown>, preloadedState: PreloadedState = {}) {
  const recorder = actionRecorder();
  const route = { key: 'summary', name: '/subscription/performance/summary' as const, params };
  const drawn = renderWithStore(<PerformanceSummary route={route} navigation={{} as never} />, {
    route: '/subscription/performance/summary',
    params,
    preloadedState,
    workflows: [recorder.workflow],
  });
  return { ...drawn, recorder };
}

/**
 * There is no parentCategoryId and no type here, so a test using these alone opens a category at
 * the top of the tree.
 */
const base = {
  categoryId: 10,
  title: 'Cardiology',
  subtitle: 'MRCP Part 1',
  subscriptionId: 340,
  onlineProductId: 12,
};

// The score is 75 throughout and only the average moves. Against 75 the tie counts as above, and
// against 80 it is below. An average of 0 hides the comparison, yet 75 >= 0 still gives green.
// With no average there is nothing to beat, so the colour is orange.
test.each<[string, Result, { verdict: string | null; color: string }]>([
  [
    'a score equal to the community average',
    { ...figures, communityCorrectPerc: 75 },
    { verdict: 'Above Average', color: styleVariables.greenColor },
  ],
  [
    'a score below the community average',
    { ...figures, communityCorrectPerc: 80 },
    { verdict: 'Below Average', color: styleVariables.orangeColor },
  ],
  [
    'a community average of 0',
    { ...figures, communityCorrectPerc: 0 },
    { verdict: null, color: styleVariables.greenColor },
  ],
  [
    'no community average',
    { ...figures, communityCorrectPerc: undefined },
    { verdict: null, color: styleVariables.orangeColor },
  ],
])('given %s, the comparison and the colour of the figures follow', async (_, result, then) => {
  drawSummary(base, { performance: { overallPerformance: treeWith(result) } });
  // The query variant returns null for a missing element, where the get variant would throw.
  if (then.verdict === null) expect(screen.queryByTestId(ids.comparison)).toBeNull();
  else {
    expect(screen.getByText('Your Score v.s. The Community Average')).toBeTruthy();
    expect(screen.getByTestId(ids.verdict)).toHaveTextContent(then.verdict);
    expect(screen.getByTestId(ids.verdict)).toHaveStyle({ color: then.color });
  }
  // The figures do not depend on the comparison, so each case expects the same lines and labels.
  expect(screen.getByText('6 / 8')).toBeTruthy();
  expect(screen.getByText('8 / 20')).toBeTruthy();
  expect(screen.getByLabelText('75% Correct of 8')).toBeTruthy();
  // Taking the first match keeps the check working when the same percentage is printed in more
  // than one place.
  expect(screen.getAllByText('75%')[0]).toHaveStyle({ color: then.color });
  expect(screen.getByLabelText('40% Answered of 20')).toBeTruthy();
});

// In the second case the parent 0 is the id of the root itself, so category 10 must be found
// directly under it although 0 is falsy.
test.each<[string, Record<string, unknown>, string]>([
  ['a second-level category, through its parent', { categoryId: 11, parentCategoryId: 10 }, '2 / 5'],
  [
    'a top-level category opened with the tree as its parent',
    { categoryId: 10, parentCategoryId: 0 },
    '6 / 8',
  ],
])('given %s, the summary finds it', (_, ids, line) => {
  // Inside this test, ids means the case's route parameters and not the imported test ids. They
  // are spread last, so their categoryId replaces that of the base.
  drawSummary(
    { ...base, ...ids },
    { performance: { overallPerformance: treeWith({ ...figures, communityCorrectPerc: 60 }) } },
  );
  expect(screen.getByText(line)).toBeTruthy();
});

test('an unknown category shows only the button, and its press asks for the Qbank of the category', () => {
  // No category in the tree has the id 99, so there is no record. The request still carries 99,
  // because it is built from the route's parameters.
  const { recorder } = drawSummary(
    { ...base, categoryId: 99, type: 2 },
    { performance: { overallPerformance: treeWith(figures) } },
  );
  expect(screen.queryByTestId(ids.figures)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'CREATE NEW QBANK TEST' }));
  expect(recorder.ofType('GET_PRE_DEFINED_FILTERS_REQUEST').map((a) => a.payload)).toEqual([
    { onlineProductId: 12, subscriptionId: 340, filters: { specialityId: 99 }, performanceFilterType: 2 },
  ]);
});

test('offline the button is disabled and sends nothing', () => {
  const { recorder } = drawSummary(base, {
    connectivity: { isOnline: false },
    performance: { overallPerformance: treeWith(figures) },
  });
  const button = screen.getByRole('button', { name: 'CREATE NEW QBANK TEST' });
  expect(button).toBeDisabled();
  // The press is fired although the button is disabled, to show that no request leaves offline.
  fireEvent.press(button);
  expect(recorder.ofType('GET_PRE_DEFINED_FILTERS_REQUEST')).toHaveLength(0);
  // the stored tree still shows offline
  expect(screen.getByText('6 / 8')).toBeTruthy();
});

test('opened while the tree loads, the summary waits and then shows the category from the answer', () => {
  // While the tree is being fetched the page shows its loading state in place of its content, so
  // even the button is missing.
  const { store } = drawSummary(base, { performance: { isFetching: true, overallPerformance: {} } });
  expect(screen.queryByText('CREATE NEW QBANK TEST')).toBeNull();
  act(() => {
    store.dispatch(getPerformanceSuccess(treeWith({ ...figures, communityCorrectPerc: 50 }) as never));
  });
  expect(screen.getByText('Above Average')).toBeTruthy();
  // a found record stays when a later answer changes the slice
  act(() => {
    // The second answer has 1 correct in place of 6, so a summary that followed it would read "1 /
    // 8".
    store.dispatch(
      getPerformanceSuccess(treeWith({ ...figures, correct: 1, communityCorrectPerc: 50 }) as never),
    );
  });
  expect(screen.getByText('6 / 8')).toBeTruthy();
});

describe('the category screen', () => {
  // The tree is the same for each of these tests, and only the route's parameters decide what is
  // found.
  function drawCategory(params: Record<string, unknown>) {
    const route = { key: 'category', name: '/subscription/performance/category' as const, params };
    return renderWithStore(<PerformanceCategory route={route} navigation={{} as never} />, {
      route: '/subscription/performance/category',
      params,
      preloadedState: { performance: { overallPerformance: treeWith(figures) } },
    });
  }

  test('shows the category and its sub-specialties', () => {
    // Category 10 is opened with no parent, and Arrhythmia is its child in the tree.
    drawCategory(base);
    expect(screen.getByText('Sub-specialties')).toBeTruthy();
    expect(screen.getByLabelText('Arrhythmia')).toBeTruthy();
  });

  test('finds a category below the top level, as it is opened from another category screen', () => {
    // The label looked for belongs to 111, a child of 11, so it proves that the category itself
    // was found and not its parent 10.
    drawCategory({ ...base, categoryId: 11, parentCategoryId: 10, title: 'Arrhythmia' });
    expect(screen.getByLabelText('Atrial fibrillation')).toBeTruthy();
  });

  test('shows nothing below its header for an unknown category', () => {
    // The absence of the table's heading stands for the absence of the whole table.
    drawCategory({ ...base, categoryId: 99 });
    expect(screen.queryByText('Sub-specialties')).toBeNull();
  });
});
