/*
 * Exercises the tips screen and its carousel through what is drawn and which store actions go out.
 * renderTips mounts the screen above a dashboard route with a recorder among the workflows, and
 * seenIds reads the seen reports back in the order they were sent. layOut fires the layout event
 * by hand, since no native layout runs under the test renderer. The cases cover tips present at
 * mount, tips that arrive later, an empty list and missing texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTipsSuccess, tipConstants } from '@/core/store/tips/actions';
import type { Tip } from '@/core/store/tips/reducer';
import {
  actionRecorder,
  OTHER_ROUTE_TEST_ID,
  renderWithStore,
  type PreloadedState,
} from '@/test-support/renderWithStore';
import { TipsCarousel } from '../components/TipsCarousel';
import { tipsTestIds } from '../testIds';
import { Tips } from '../TipsScreen';

const tip = (id: number): Tip => ({
  id,
  description: `Tip number ${id}`,
  imageUrl: `https://img.example/${id}.png`,
});

const dictionaryList = {
  Tips: { title: 'Study tips', nextTip: { label: 'Next tip' }, cta: { label: 'Back to my dashboard' } },
};

/**
 * The caller's slices are spread last and replace a default slice whole. Passing a dictionary
 * therefore drops the default texts instead of merging with them, which the last test relies on.
 */
function renderTips(preloadedState: PreloadedState = {}) {
  const recorder = actionRecorder();
  const rendered = renderWithStore(<Tips />, {
    route: '/tips',
    stackBelow: ['/dashboard'],
    workflows: [recorder.workflow],
    preloadedState: { connectivity: { isOnline: true }, dictionary: { dictionaryList }, ...preloadedState },
  });
  return { ...rendered, recorder };
}

const seenIds = (recorder: ReturnType<typeof actionRecorder>) =>
  recorder
    .ofType(tipConstants.POST_TIP_SEEN_REQUEST)
    .map((action) => (action as { payload?: unknown }).payload);

/** Lays the carousel out, so that its slides are drawn at the card's width. */
const layOut = () =>
  act(() => {
    // The card's first child is the measured slides view only when there are tips; with none it is
    // the empty-text view, which has no layout handler.
    const slides = screen.getByTestId(tipsTestIds.card).children[0];
    fireEvent(slides as never, 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
  });

test('the screen asks for fresh tips once, reports the first tip seen, and its button leads home once', async () => {
  const { recorder } = renderTips({ tip: { tips: [tip(1), tip(2), tip(3)] } });
  await waitFor(() => expect(recorder.ofType(tipConstants.GET_TIPS_REQUEST)).toHaveLength(1));
  expect(
    (recorder.ofType(tipConstants.GET_TIPS_REQUEST)[0] as { payload?: unknown }).payload,
  ).toBeUndefined();
  expect(seenIds(recorder)).toEqual([1]);
  expect(screen.getByText('Study tips')).toBeTruthy();

  const button = screen.getByRole('button', { name: 'Back to my dashboard' });
  fireEvent.press(button);
  // Pressed again before the route change is awaited, as in a double tap.
  fireEvent.press(button);
  expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/dashboard'))).toBeTruthy();
});

test('the next button moves through the tips, each reported seen once, and leaves at the last', async () => {
  const { recorder } = renderTips({ tip: { tips: [tip(1), tip(2), tip(3)] } });
  layOut();
  expect(await screen.findByText('Tip number 1')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next tip' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next tip' }));
  // Two presses take the current index from 0 to 2; 2 + 1 < 3 is false, so a spacer stands where
  // the button was.
  expect(screen.queryByRole('button', { name: 'Next tip' })).toBeNull();
  expect(seenIds(recorder)).toEqual([1, 2, 3]);
});

test.each<[string, Tip[], { text: string | null; next: boolean }]>([
  ['no tips', [], { text: 'No new tips, please try again later.', next: false }],
  ['one tip', [tip(1)], { text: null, next: false }],
  ['two tips', [tip(1), tip(2)], { text: null, next: true }],
])('given %s, the empty text and the next button show as they should', (_, tips, then) => {
  renderWithStore(<TipsCarousel tips={tips} nextTipLabel="Next tip" />);
  if (then.text) expect(screen.getByText(then.text)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next tip' }) !== null).toBe(then.next);
});

test('tips that arrive after the carousel has mounted empty report their first tip seen, once', async () => {
  const { store, recorder } = renderTips({ tip: { tips: [] } });
  await waitFor(() => expect(recorder.ofType(tipConstants.GET_TIPS_REQUEST)).toHaveLength(1));
  act(() => {
    store.dispatch(getTipsSuccess({ tips: [tip(4), tip(5)] }));
  });
  expect(screen.getByRole('button', { name: 'Next tip' })).toBeTruthy();
  expect(seenIds(recorder)).toEqual([4]);
  // The same tips in a fresh array can give markSeen a new identity and run its effect again.
  // Position 0 is already marked, so 4 is not reported twice.
  act(() => {
    store.dispatch(getTipsSuccess({ tips: [tip(4), tip(5)] }));
  });
  expect(seenIds(recorder)).toEqual([4]);
});

test('a dictionary without the tips texts leaves the title and the caption empty', () => {
  renderTips({ dictionary: { dictionaryList: {} }, tip: { tips: [] } });
  expect(screen.queryByText('Study tips')).toBeNull();
  expect(screen.getByTestId(tipsTestIds.close)).toHaveTextContent('');
});
