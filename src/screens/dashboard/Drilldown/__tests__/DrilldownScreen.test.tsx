/*
 * Runs the drill-down screen in a store whose slice already holds a selection and another filter's
 * answer. `renderDrilldown` places it above the Qbank route, so leaving can be checked by the
 * route that appears. The tests dispatch the server's answers themselves, press boxes by their
 * accessible names, and then compare the selection left in the slice. Together they cover waiting,
 * ticking, both ways of leaving and a failed request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageFrameTestIds } from '@/components/PageFrame';
import {
  getQbankDrilldownFailure,
  getQbankDrilldownSuccess,
  getQbankFiltersSuccess,
  qbankConstants,
} from '@/core/store/qbank/actions';
import type { DrillDownResults } from '@/core/store/qbank/types';
import {
  actionRecorder,
  OTHER_ROUTE_TEST_ID,
  renderWithStore,
  type PreloadedState,
} from '@/test-support/renderWithStore';
import { Drilldown } from '../DrilldownScreen';

/** A drill-down answer as the server sends it, with plain option records. */
const results = (plain: object) => plain as DrillDownResults;

/**
 * `type` 1 equals the `optionType` of `earlier` below, which makes that entry this screen's own
 * filter and the one a submit replaces.
 */
const params = {
  key: '/qbank/drilldown',
  type: 1,
  dependsOn: null,
  onlineProductId: 12,
  id: 3,
  name: 'specialty',
  label: 'specialty',
  filterType: 'multiSelect',
};

/**
 * One group with two children and one top option without any, the two shapes the list has to draw.
 * `selected` is empty, so every box starts unticked.
 */
const own = results({
  options: [
    {
      id: 1,
      label: 'Cardiology',
      count: 5,
      displayOrder: 1,
      value: '1',
      options: [
        { id: 11, label: 'Heart failure', count: 3, displayOrder: 1, value: '11', options: [] },
        { id: 12, label: 'Arrhythmias', count: 2, displayOrder: 2, value: '12', options: [] },
      ],
    },
    { id: 9, label: 'Genetics', count: 0, displayOrder: 2, value: '9', options: [] },
  ],
  selected: [],
});
/**
 * A stale answer put in the slice before the screen opens; its label must not appear in any test.
 */
const anotherFilters = results({
  options: [{ id: 70, label: 'Renal system', count: 9, displayOrder: 1, value: '70', options: [] }],
  selected: [],
});
/**
 * An entry of a different filter, which has to come through every submit unchanged.
 */
const status = {
  optionType: 3,
  name: 'questionStatus',
  selected: [{ id: 2, label: 'Unseen', value: 'unseen' }],
};
/**
 * The earlier choice for the filter being edited. It goes out with the request and is replaced on
 * submit.
 */
const earlier = {
  optionType: 1,
  name: 'specialty',
  selected: [{ id: 11, label: 'Heart failure', value: 'true' }],
};

/**
 * Fields passed in `preloadedState` replace the defaults whole: a test giving its own `qbank`
 * would lose both the selection and the stale answer.
 */
function renderDrilldown(preloadedState: PreloadedState = {}) {
  const recorder = actionRecorder();
  const rendered = renderWithStore(<Drilldown />, {
    route: '/qbank/drilldown',
    stackBelow: ['/qbank'],
    params,
    workflows: [recorder.workflow],
    preloadedState: {
      qbank: { selected: [earlier, status], drilldown: anotherFilters },
      ...preloadedState,
    } as PreloadedState,
  });
  return { ...rendered, recorder };
}

const stored = (store: ReturnType<typeof renderDrilldown>['store']) => store.getState().qbank.selected;

test('asks once for its options given the whole selection, and shows only its own answer', async () => {
  const { store, recorder } = renderDrilldown();
  await waitFor(() => expect(recorder.ofType(qbankConstants.GET_QBANK_DRILLDOWN_REQUEST)).toHaveLength(1));
  // The parameters are translated on the way out: `type` 1 becomes `optionType` 1, and a
  // `dependsOn` of null is sent as 0. The selection includes the filter's own earlier entry.
  expect(recorder.ofType(qbankConstants.GET_QBANK_DRILLDOWN_REQUEST)[0]).toMatchObject({
    payload: {
      onlineProductId: 12,
      filters: { dependsOnOptionType: 0, optionType: 1, selectedFilters: [earlier, status] },
    },
  });
  // another filter's answer, left in the slice, is never shown; nor does a filter answer end the wait
  expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();
  act(() => {
    store.dispatch(getQbankFiltersSuccess({ filters: [], progressId: 57 }));
  });
  expect(screen.queryByText('Renal system')).toBeNull();
  expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();

  act(() => {
    store.dispatch(getQbankDrilldownSuccess(own));
  });
  expect(await screen.findByRole('checkbox', { name: 'Heart failure' })).toBeTruthy();
  // The title is the route's `name`, "specialty", with its first letter raised.
  expect(screen.getByText('Specialty')).toBeTruthy();
  expect(screen.getByText('(3)')).toBeTruthy();
  // a count of 0 shows nothing
  expect(screen.queryByText('(0)')).toBeNull();
  // The answer selects nothing, so "Select All" starts off.
  expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
});

test('select all, a group press and collapsing; "Use selection" stores the children and goes back', async () => {
  const { store } = renderDrilldown();
  act(() => {
    store.dispatch(getQbankDrilldownSuccess(own));
  });
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Select All' }));
  for (const name of ['Cardiology', 'Heart failure', 'Arrhythmias', 'Genetics']) {
    expect(screen.getByRole('checkbox', { name })).toBeChecked();
  }
  // One box off is enough to clear "Select All", while the Cardiology group stays fully ticked.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Genetics' }));
  expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();

  // a collapsed group hides its children, whose ticks still count
  fireEvent.press(screen.getByRole('button', { name: 'Hide Cardiology' }));
  // Heart failure is gone from the screen here, yet it is in the stored list below.
  expect(screen.queryByRole('checkbox', { name: 'Heart failure' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Use selection' }));
  // The old entry of `optionType` 1 is gone and the new one stands last. Cardiology is not listed
  // itself, as its two children stand for it, and Genetics was unticked.
  expect(stored(store)).toEqual([
    status,
    {
      dependsOn: null,
      label: 'specialty',
      name: 'specialty',
      filterType: 'multiSelect',
      optionType: 1,
      selected: [
        { id: 11, label: 'Heart failure', value: 'true' },
        { id: 12, label: 'Arrhythmias', value: 'true' },
      ],
    },
  ]);
  // Marks the filters for loading again, since the selection they rest on has changed.
  expect(store.getState().qbank.shouldGetFilters).toBe(true);
  expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/qbank'))).toBeTruthy();
});

test('everything ticked is stored as "All" when leaving by the back link', async () => {
  const { store } = renderDrilldown();
  act(() => {
    store.dispatch(getQbankDrilldownSuccess(own));
  });
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Select All' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Four boxes are ticked, yet the stored list is empty: a full choice is kept as no restriction
  // and not as a list of every id.
  expect(stored(store).at(-1)).toMatchObject({ optionType: 1, selected: [] });
  expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/qbank'))).toBeTruthy();
});

test('a failed request says so, and leaving stores nothing of the answer that was there before', async () => {
  const { store } = renderDrilldown();
  // The failure is dispatched only once the slice reports the request as running, so that it ends
  // this request and does not come ahead of it.
  await waitFor(() => expect(store.getState().qbank.isFetching).toBe(true));
  act(() => {
    store.dispatch(getQbankDrilldownFailure('Props could not be fetched'));
  });
  expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
  expect(screen.queryByText('Renal system')).toBeNull();
  // The button is closed after a failure, which leaves the back link as the way out.
  expect(screen.getByRole('button', { name: 'Use selection' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // With no answer there is nothing to store: both entries keep their content and order, and the
  // filters are not marked for loading again.
  expect(stored(store)).toEqual([earlier, status]);
  expect(store.getState().qbank.shouldGetFilters).toBe(false);
});
