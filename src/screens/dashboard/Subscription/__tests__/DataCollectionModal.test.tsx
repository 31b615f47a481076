/*
 * Runs the data collection modal with a real store and the subscription workflow against a faked
 * fetchApi, so a press on Submit passes through action, workflow and request. Each test puts a
 * question into the current record and draws the modal for the same subscription. Fake timers let
 * a test step past the closing fade before it looks for the modal again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_FADE_MS } from '@/components/FlexibleModal';

import { networkChangeRequest } from '@/core/store/connectivity/actions';
import { subscriptionWorkflow } from '@/core/store/subscription/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { DataCollectionModal } from '../components/DataCollectionModal';
import { dashboardRecord, openDashboard } from './fixtures';

// Jest lifts this above the imports, so the workflow is loaded with the fake already in place.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
const fakeFetch = fetchApi as jest.MockedFunction<typeof fetchApi>;

afterEach(() => jest.useRealTimers());

const QUESTION = 'How many hours a week do you revise?';

/**
 * The record and the prop share the id 341, which is also the subscriptionId expected in the
 * request.
 */
function draw(dataCollection: unknown, extra: PreloadedState = {}) {
  return renderWithStore(<DataCollectionModal subscriptionId={341} />, {
    preloadedState: openDashboard(dashboardRecord({ id: 341, dataCollection }), extra),
    workflows: [subscriptionWorkflow],
  });
}

const numberQuestion = { id: 71, question: QUESTION, fieldType: 'number' };

/**
 * Goes 50 ms past the fade, inside act so that the state change at its end is applied.
 */
const finishFade = () => act(() => jest.advanceTimersByTime(MODAL_FADE_MS + 50));

// mockReset also removes the implementation, so the resolved value has to be set after it.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.mockReset();
  fakeFetch.mockResolvedValue(undefined as never);
});

test.each([
  ['no question', undefined],
  ['an empty question', {}],
])('given %s, the modal never shows', (_, dataCollection) => {
  draw(dataCollection);
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
});

test('a number box shows and sends only digits; Submit waits for an answer', async () => {
  const { store } = draw(numberQuestion);
  const submit = screen.getByRole('button', { name: 'Submit' });
  expect(submit).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText(QUESTION), '12a3');
  expect(screen.getByLabelText(QUESTION)).toHaveProp('value', '123');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Lets the pending promise steps of the workflow run before the request is checked.
  await act(async () => undefined);
  expect(fakeFetch).toHaveBeenCalledWith({
    request: 'subscription/saveDataCollection',
    data: { id: 71, subscriptionId: 341, body: { fieldValue: '123' } },
    userStarted: true,
  });
  finishFade();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  // The saved question is emptied in the store, the same form as the 'empty question' case, so the
  // modal has nothing left to ask.
  expect(store.getState().subscription.subscription.dataCollection).toEqual({});
});

test('a text answer goes as typed', async () => {
  draw({ id: 72, question: 'Where do you study?', fieldType: 'text' });
  fireEvent.changeText(screen.getByLabelText('Where do you study?'), 'Leeds 2');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
  expect(fakeFetch).toHaveBeenCalledWith(
    expect.objectContaining({ data: expect.objectContaining({ body: { fieldValue: 'Leeds 2' } }) }),
  );
});

test('"Add Later" hides it without sending anything', async () => {
  draw(numberQuestion);
  fireEvent.press(screen.getByRole('button', { name: 'Add Later' }));
  finishFade();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(fakeFetch).not.toHaveBeenCalled();
});

// No fade is waited for, as the modal never opened while offline.
test('offline it hides, and shows again back online', () => {
  const { store } = draw(numberQuestion, { connectivity: { isOnline: false } });
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  act(() => {
    store.dispatch(networkChangeRequest({ isConnected: true, isUnstable: false }));
  });
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});
