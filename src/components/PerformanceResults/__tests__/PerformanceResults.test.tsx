/*
 * Renders the results component against a small fake store and checks what it shows, where it
 * navigates and which Qbank requests it dispatches. Navigation is a mock whose calls are compared,
 * while dispatched actions are recorded by the store's reducer. The tests share one fixture, with
 * a subcategory that has nothing below it and one that has, and draw() sets up a new store and log
 * for each case. The mock is shared by the tests, so its calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { navigate } from '@/core/navigation/navigationService';
import { styleVariables } from '@/core/styles/styleVariables';
import { PerformanceResults, type PerformanceResultsProps } from '../PerformanceResults';
import type { PerformanceCategory } from '../types';

// Replaces real navigation, so a press leaves nothing but a recorded call with its path and
// parameters.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The head ties with the community at 62. Arrhythmia is a leaf just below average; Heart failure
 * has a child and a type of its own, 3 instead of 2, which shows whose type is passed on.
 */
const cardiology: PerformanceCategory = {
  categoryId: 10,
  name: 'Cardiology',
  totalSubscategories: 2,
  type: 2,
  result: { correctPerc: 62, communityCorrectPerc: 62, answeredPerc: 40 },
  subcategories: [
    {
      categoryId: 11,
      name: 'Arrhythmia',
      totalSubscategories: 0,
      type: 2,
      result: { correctPerc: 61, communityCorrectPerc: 62, answeredPerc: 10 },
      subcategories: [],
    },
    {
      categoryId: 12,
      name: 'Heart failure',
      totalSubscategories: 1,
      type: 3,
      result: { correctPerc: 70, communityCorrectPerc: 50, answeredPerc: 20 },
      subcategories: [{ categoryId: 13, name: 'Acute', result: {} }],
    },
  ],
};

/**
 * The given props are spread after the default ids, so a test can replace them, as the USMLE case
 * does with product 145.
 */
function draw(props: PerformanceResultsProps, isOnline = true) {
  const dispatched: UnknownAction[] = [];
  // The reducer logs each action and returns the state unchanged, so no request alters what is on
  // screen. The state holds just the connectivity and the subscription title that the component
  // reads.
  const store = createStore(
    (
      state = { connectivity: { isOnline }, subscription: { subscription: { title: 'MRCP Part 1' } } },
      action: UnknownAction,
    ) => {
      dispatched.push(action);
      return state;
    },
  );
  render(
    <Provider store={store}>
      <PerformanceResults onlineProductId={5} subscriptionId={7} {...props} />
    </Provider>,
  );
  // A function rather than a list, so that it sees actions dispatched after draw() returned.
  // Filtering by type leaves out the action Redux sends itself when the store is created.
  const filters = () => dispatched.filter((action) => action.type === 'GET_PRE_DEFINED_FILTERS_REQUEST');
  return { filters };
}

beforeEach(() => jest.clearAllMocks());

// The cases sit on the edge of the comparison: a tie, one point below, and no result, which must
// not pass as a tie of 0 with 0.
test.each<[string, PerformanceCategory['result'], string, string]>([
  [
    '62 against 62 is above average',
    { correctPerc: 62, communityCorrectPerc: 62 },
    'Above',
    styleVariables.greenColor,
  ],
  [
    '61 against 62 is below average',
    { correctPerc: 61, communityCorrectPerc: 62 },
    'Below',
    styleVariables.paleRedColor,
  ],
  ['no result is below average', null, 'Below', styleVariables.paleRedColor],
])('%s', (_, result, verdict, color) => {
  // Replaces the head's result alone. The rows carry no verdict, so the text is found exactly
  // once.
  draw({ data: { ...cardiology, result } });
  expect(screen.getByText(verdict)).toHaveStyle({ color });
  expect(screen.getByText(' Average', { exact: false })).toBeOnTheScreen();
});

test('a row per subcategory with its count only when it has subcategories; the heading on the category screen', () => {
  draw({ data: cardiology, sub: true });
  expect(screen.getByRole('header', { name: 'Sub-specialties' })).toBeOnTheScreen();
  // The count of the head row; " (1)" further down belongs to Heart failure, and Arrhythmia's 0
  // must not show.
  expect(screen.getByText(' (2)')).toBeOnTheScreen();
  expect(screen.getByText('Arrhythmia')).toBeOnTheScreen();
  expect(screen.queryByText(' (0)')).toBeNull();
  expect(screen.getByText(' (1)')).toBeOnTheScreen();
  // The captions appear twice, above the head row and above the list.
  expect(screen.getAllByText('Progress')).toHaveLength(2);
});

test('a subcategory without subcategories opens its summary from its name and its circles', () => {
  draw({ data: cardiology });
  // A string name has to match the whole label, so this finds the name button and not the rings or
  // the Qbank icon, whose labels also contain the word.
  fireEvent.press(screen.getByRole('button', { name: 'Arrhythmia' }));
  // The pattern stops at the comma, which keeps the test independent of how the percentage is
  // written.
  fireEvent.press(screen.getByRole('button', { name: /^Score summary of Arrhythmia, / }));
  fireEvent.press(screen.getByRole('button', { name: /^Progress summary of Arrhythmia, / }));
  const summary = {
    onlineProductId: 5,
    subscriptionId: 7,
    categoryId: 11,
    parentCategoryId: 10,
    title: 'Arrhythmia',
    subtitle: 'MRCP Part 1',
    key: '/subscription/performance/summary',
  };
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['/subscription/performance/summary', summary],
    ['/subscription/performance/summary', summary],
    ['/subscription/performance/summary', summary],
  ]);
});

// The expected type is 3, the pressed item's own, although its parent has 2. The key must be the
// category path too, not the summary path that the parameters start with.
test('a subcategory with subcategories drills down from its name; a USMLE product also passes the type', () => {
  draw({ data: cardiology, onlineProductId: 145 });
  fireEvent.press(screen.getByRole('button', { name: 'Heart failure (1)' }));
  expect(navigate).toHaveBeenCalledWith('/subscription/performance/category', {
    onlineProductId: 145,
    subscriptionId: 7,
    categoryId: 12,
    parentCategoryId: 10,
    title: 'Heart failure',
    subtitle: 'MRCP Part 1',
    key: '/subscription/performance/category',
    type: 3,
  });
});

test('noClicks and noProgressChart: names and circles do nothing and no progress column; the Qbank still starts', () => {
  const { filters } = draw({ data: cardiology, noClicks: true, noProgressChart: true });
  expect(screen.queryByText('Progress')).toBeNull();
  expect(screen.queryByRole('button', { name: /^Progress summary of Arrhythmia, / })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Score summary of Arrhythmia, / }));
  // The name is still a button under noClicks; the press reaches the handler, which returns before
  // navigating.
  fireEvent.press(screen.getByRole('button', { name: 'Arrhythmia' }));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Start a Qbank session in Arrhythmia' }));
  expect(filters()).toHaveLength(1);
});

// The filter type 3 comes from the component's prop, since Arrhythmia itself has type 2.
test('a subcategory Qbank starts at once with order 1', () => {
  const { filters } = draw({ data: cardiology, type: 3 });
  fireEvent.press(screen.getByRole('button', { name: 'Start a Qbank session in Arrhythmia' }));
  expect(filters()[0].payload).toEqual({
    onlineProductId: 5,
    subscriptionId: 7,
    filters: { specialityId: 11, filterSortOrder: 1 },
    performanceFilterType: 3,
  });
});

test('the head row asks for an order first: "Random" sends order 2 for the category', () => {
  const { filters } = draw({ data: cardiology, type: 2 });
  fireEvent.press(screen.getByRole('button', { name: 'Start a Qbank session in Cardiology' }));
  // Nothing may be dispatched until an order has been chosen in the modal.
  expect(filters()).toHaveLength(0);
  expect(screen.getByText('Start session in this specialty')).toBeOnTheScreen();
  expect(screen.getByText('How would you like to generate this QBank?')).toBeOnTheScreen();
  expect(
    ['Unseen', 'Incorrectly Answered', 'All Answered'].map((name) => screen.getByRole('button', { name })),
  ).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Random' }));
  expect(filters()[0].payload).toEqual({
    onlineProductId: 5,
    subscriptionId: 7,
    filters: { specialityId: 10, filterSortOrder: 2 },
    performanceFilterType: 2,
  });
});

// Covers both ways to a session: the immediate one of a subcategory, which must send nothing, and
// the head's, which must not even open the modal.
test('offline the Qbank icons are dim and do nothing', () => {
  const { filters } = draw({ data: cardiology }, false);
  const start = screen.getByRole('button', { name: 'Start a Qbank session in Arrhythmia' });
  expect(start).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(start);
  fireEvent.press(screen.getByRole('button', { name: 'Start a Qbank session in Cardiology' }));
  expect(filters()).toHaveLength(0);
  expect(screen.queryByText('Start session in this specialty')).toBeNull();
});

// The record is present but has no keys, which has to count as empty just like null.
test('an empty record draws nothing', () => {
  draw({ data: {} });
  expect(screen.queryByText('Score')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
