/*
 * Checks how topic entries are sorted into letter buckets, what the tab draws from them, and how
 * the download button follows the store. The bucket cases call the filling function directly,
 * while the others render a component with a store. For the button, a recorder notes the actions
 * sent by presses, and the tests dispatch the outcome of a download themselves. That lets each
 * state between request and result be looked at in turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  downloadExplanationFailure,
  downloadExplanationSettled,
  downloadExplanationSuccess,
} from '@/core/store/explanation/actions';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { ExplanationDownloadButton } from '../components/ExplanationDownloadButton';
import { fillBuckets, TopicTab } from '../components/TopicTab';
import { topicsTestIds as ids } from '../testIds';
import type { TopicEntry } from '../topicLists';

const category = (title: string): TopicEntry => ({ type: 'categoryTitle', title });
const item = (id: number, title: string, specialtyName: string): TopicEntry => ({
  type: 'item',
  id,
  title,
  specialtyName,
});
/**
 * The entry shape of the A-Z and bookmark lists: the id sits inside `value`, not at the top level
 * as in `item`.
 */
const letter = (key: string, id: number): TopicEntry => ({
  key,
  value: { id, name: key, specialtyName: 'S' },
});

/**
 * Reduces the buckets to what the cases compare: empty ones are dropped, a row becomes its id and
 * a specialty title its text. A letter entry comes out as a number only because the filling lifts
 * its id from `value` to the row itself; otherwise this would yield undefined.
 */
const filled = (topics: TopicEntry[]) =>
  Object.entries(fillBuckets(topics))
    .filter(([, entries]) => entries.length > 0)
    .map(([bucket, entries]) => [
      bucket,
      entries.map((e) => ('id' in e ? e.id : (e as { title: string }).title)),
    ]);

describe('filling the buckets', () => {
  test.each<[string, TopicEntry[], (string | (string | number | undefined)[])[][]]>([
    [
      'a specialty brings its rows under its own letter, whatever their names',
      [category('Cardiology'), item(1, 'Angina', 'Cardiology'), item(2, 'Heart failure', 'Cardiology')],
      [['C', ['Cardiology', 1, 2]]],
    ],
    [
      'two specialties of one letter share the bucket in their order',
      [category('Renal'), item(1, 'AKI', 'Renal'), category('Respiratory'), item(2, 'Asthma', 'Respiratory')],
      [['R', ['Renal', 1, 'Respiratory', 2]]],
    ],
    [
      'a specialty outside A-Z goes to "#"',
      [
        category('2024 update'),
        item(1, 'New', '2024 update'),
        category('Émergence'),
        item(2, 'X', 'Émergence'),
      ],
      [['#', ['2024 update', 1, 'Émergence', 2]]],
    ],
    [
      'letter entries go under their key, digits and signs under "#"',
      [letter('asthma', 1), letter('5-HT', 2), letter('(a) fib', 3), letter('Angina', 4)],
      [
        ['A', [1, 4]],
        ['#', [2, 3]],
      ],
    ],
  ])('%s', (_, topics, buckets) => {
    // Compares order as well as content. "asthma" and "Angina" give ['A', [1, 4]]: the key's first
    // letter is raised to a capital, and the rows keep the order they came in. "Émergence" lands
    // under "#" because accented letters are not folded into A-Z.
    expect(filled(topics)).toEqual(buckets);
  });
});

describe('the tab', () => {
  // With `byCategory` left false the tab draws its A-Z form. The product id is supplied as a route
  // param, not as a prop.
  const draw = (topics: TopicEntry[], byCategory = false) =>
    renderWithStore(<TopicTab topics={topics} byCategory={byCategory} />, {
      route: '/subscription/topics',
      params: { onlineProductId: 12 },
    });

  // The entries carry a `name` and no `title`, so finding the text "asthma" proves that the row
  // falls back to the name.
  test('A-Z: letter headings only over buckets with entries; a name shows rather than a title', async () => {
    draw([letter('asthma', 1), letter('croup', 2)]);
    expect(await screen.findByTestId(ids.heading('A'))).toBeTruthy();
    expect(screen.getByTestId(ids.heading('C'))).toBeTruthy();
    expect(screen.queryByTestId(ids.heading('B'))).toBeNull();
    expect(screen.getByText('asthma')).toBeTruthy();
  });

  // The rows do sit in bucket C, yet its heading must stay out, since the "Cardiology" title
  // already heads them.
  test('by specialty: the specialties head their rows and no letter heading shows', async () => {
    draw([category('Cardiology'), item(1, 'Angina', 'Cardiology')], true);
    expect(await screen.findByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('Angina')).toBeTruthy();
    expect(screen.queryByTestId(ids.heading('C'))).toBeNull();
  });

  test('an empty list says so instead of drawing the list', () => {
    draw([]);
    expect(screen.getByText('No explanations available')).toBeTruthy();
  });
});

describe('the download button', () => {
  const topic = { id: 501, name: 'Chronic heart failure', tabs: [] };
  // The topic's id equals the button's id, 501, so putting `topic` into the downloaded list is
  // what turns this button into a check mark.
  const draw = (preloadedState: PreloadedState = {}) => {
    const recorder = actionRecorder();
    const view = renderWithStore(<ExplanationDownloadButton id={501} onlineProductId={12} size={24} />, {
      preloadedState,
      workflows: [recorder.workflow],
    });
    return { ...view, recorder };
  };
  // Throws when no element has the label, so each press through it also asserts which state the
  // button is in.
  const label = (name: string) => screen.getByLabelText(name);

  test('a download shows the spinner until the copy is in, then the check mark removes it', async () => {
    const { store, recorder } = draw();
    fireEvent.press(label('Download explanation'));
    expect(recorder.ofType('DOWNLOAD_EXPLANATION_REQUEST')[0]?.payload).toEqual({
      id: 501,
      onlineProductId: 12,
    });
    expect(screen.getByLabelText('Downloading explanation')).toBeTruthy();

    // Both actions run in one `act`, so the next look at the screen sees the copy stored and the
    // download ended.
    act(() => {
      store.dispatch(downloadExplanationSuccess(topic));
      store.dispatch(downloadExplanationSettled({ id: 501 }));
    });
    fireEvent.press(label('Remove downloaded explanation'));
    await waitFor(() =>
      expect(recorder.ofType('REMOVE_EXPLANATION_REQUEST')[0]?.payload).toEqual({ id: 501 }),
    );
  });

  // The failure is followed by the settled action, as after a success. With no copy in the list
  // and no download running, the button falls back to its first state.
  test('a failed download ends the spinner and offers the download again', () => {
    const { store } = draw();
    fireEvent.press(label('Download explanation'));
    act(() => {
      store.dispatch(downloadExplanationFailure('Could not download explanation'));
      store.dispatch(downloadExplanationSettled({ id: 501 }));
    });
    expect(screen.queryByLabelText('Downloading explanation')).toBeNull();
    expect(label('Download explanation')).toBeTruthy();
  });

  test('offline the download is dimmed and deaf, while a kept copy can still be removed', () => {
    const { recorder, unmount } = draw({ connectivity: { isOnline: false } });
    // The press must be sent although nothing should come of it: the empty recorder afterwards
    // shows that the disabled button ignores it.
    fireEvent.press(label('Download explanation'));
    expect(recorder.ofType('DOWNLOAD_EXPLANATION_REQUEST')).toHaveLength(0);
    expect(label('Download explanation')).toHaveStyle({ opacity: 0.5 });
    // Takes the first tree down before a second one is drawn with its own store and recorder.
    unmount();

    const kept = draw({ connectivity: { isOnline: false }, explanation: { offlineExplanations: [topic] } });
    fireEvent.press(label('Remove downloaded explanation'));
    expect(kept.recorder.ofType('REMOVE_EXPLANATION_REQUEST')).toHaveLength(1);
  });
});
