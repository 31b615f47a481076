/*
 * Drives the search screen through a store and checks what it requests and what it shows.
 * renderSearch mounts it with an opening state and hands back the store and a recorder of
 * dispatched actions; each test then plays the server by dispatching success or failure itself and
 * reads listRequests and rowTitles. Time moves only when a test advances Jest's fake timers, which
 * makes the 1000 ms typing wait exact. Connectivity and subscription flags in the opening state
 * decide where the list comes from and which tabs are offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkChangeRequest } from '@/core/store/connectivity/actions';
import {
  downloadMediaSuccess,
  getMediaListFailure,
  getMediaListSuccess,
  mediaConstants,
} from '@/core/store/media/actions';
import type { MediaRecord, OfflineMediaItem } from '@/core/store/media/types';
import { actionRecorder, renderWithStoreAsync, type PreloadedState } from '@/test-support/renderWithStore';
import { mediaSearchTestIds as ids } from '../testIds';
import { Search } from '../SearchScreen';

/**
 * Product 12 matches the route's default onlineProductId in renderSearch, and type 3 puts the
 * record under podcasts.
 */
const podcast = (id: number, title: string, categoryText = 'Cardiology'): MediaRecord => ({
  id,
  title,
  categoryText,
  type: 3,
  onlineProductId: 12,
  duration: 125,
});
const video = (id: number, title: string): MediaRecord => ({ ...podcast(id, title), type: 1 });
const stored = (record: MediaRecord): OfflineMediaItem => ({
  ...record,
  localDownloadPath: `/d/${String(record.id)}`,
});

/**
 * Keys of `preloaded` replace whole slices, not single fields, because it is spread last: passing
 * `media` leaves connectivity online, while passing `connectivity` must say isOnline itself.
 * `params` are merged over id 5 and product 12.
 */
async function renderSearch(preloaded: PreloadedState = {}, params: Record<string, unknown> = {}) {
  const recorder = actionRecorder();
  const rendered = await renderWithStoreAsync(<Search />, {
    route: '/media/search',
    stackBelow: ['/subscription'],
    params: { id: 5, onlineProductId: 12, ...params },
    workflows: [recorder.workflow],
    preloadedState: {
      connectivity: { isOnline: true },
      subscription: { subscription: { videosExist: true, podcastsExist: true } as never },
      ...preloaded,
    },
  });
  // A function, so each call reads the requests recorded up to then.
  const listRequests = () =>
    recorder
      .ofType(mediaConstants.GET_MEDIA_LIST_REQUEST)
      .map((action) => (action as { payload?: unknown }).payload);
  return { ...rendered, recorder, listRequests };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rows are read in tree order by their accessible name, which is the title after its cut at 30
 * characters, so fixture titles are shorter.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^mediaSearch\.title\./).map((title) => title.props.accessibilityLabel);

test('an answer to another product never shows as this one; the answer for it replaces the spinners', async () => {
  const { store, listRequests } = await renderSearch({
    media: { mediaList: [podcast(9, 'Of another product')], mediaListFor: { onlineProductId: 99 } },
  });
  expect(listRequests()).toEqual([{ onlineProductId: 12 }]);
  expect(screen.getByTestId(ids.tabSpinner('all'))).toBeTruthy();
  expect(rowTitles()).toEqual([]);

  act(() => {
    store.dispatch(getMediaListSuccess([podcast(1, 'Heart failure'), video(2, 'ECG basics')]));
  });
  expect(rowTitles()).toEqual(['Heart failure', 'ECG basics']);
  expect(screen.getByText('Find All')).toBeTruthy();
});

test('a term is asked for 1000 ms after the last keystroke; a failure ends the wait with a way to try again', async () => {
  const { store, listRequests } = await renderSearch();
  act(() => {
    store.dispatch(getMediaListSuccess([podcast(1, 'Heart failure')]));
  });
  fireEvent.press(screen.getByTestId(ids.openSearch));
  fireEvent.changeText(screen.getByTestId(ids.searchField), 'hea');
  act(() => jest.advanceTimersByTime(500));
  fireEvent.changeText(screen.getByTestId(ids.searchField), 'heart');
  act(() => jest.advanceTimersByTime(999));
  // The clock stands at 1499 ms: 'hea' alone would have been asked for at 1000, so a count still
  // at 1 shows that the second keystroke restarted the wait.
  expect(listRequests()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(listRequests()).toEqual([{ onlineProductId: 12 }, { onlineProductId: 12, searchTerm: 'heart' }]);
  // the list of the former term is not this term's: the spinner stands until its answer
  expect(screen.getByTestId(ids.tabSpinner('all'))).toBeTruthy();
  expect(rowTitles()).toEqual([]);

  act(() => {
    store.dispatch(getMediaListFailure('could not get media'));
  });
  expect(screen.queryByTestId(ids.tabSpinner('all'))).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Trying again sends at once, with no timer advanced: whole list, term and retry make 3.
  expect(listRequests()).toHaveLength(3);

  // closing the search empties the term a second later, and the whole list is asked for
  fireEvent.press(screen.getByTestId(ids.searchClose));
  act(() => jest.advanceTimersByTime(1000));
  expect(listRequests()[3]).toEqual({ onlineProductId: 12 });
});

test('offline the downloads are searched, and a new download is filtered by the same term', async () => {
  const heart = stored(podcast(1, 'Heart failure'));
  const { store, listRequests } = await renderSearch({
    connectivity: { isOnline: false },
    media: { offlineMedia: [heart, stored(podcast(2, 'Asthma', 'Respiratory'))] },
  });
  expect(listRequests()).toEqual([]);
  // The rows come in the order of their category buckets, C before R, not by title.
  expect(rowTitles()).toEqual(['Heart failure', 'Asthma']);

  fireEvent.press(screen.getByTestId(ids.openSearch));
  fireEvent.changeText(screen.getByTestId(ids.searchField), 'HEART');
  act(() => jest.advanceTimersByTime(1000));
  expect(rowTitles()).toEqual(['Heart failure']);
  act(() => {
    store.dispatch(downloadMediaSuccess(stored(podcast(3, 'Heart sounds'))));
  });
  expect(rowTitles()).toEqual(['Heart failure', 'Heart sounds']);

  // back online the list is asked for with the term
  act(() => {
    store.dispatch(networkChangeRequest({ isConnected: true, isUnstable: false }));
  });
  // The only request of this test, since none went out offline; the term is sent as typed, while
  // the offline match lower-cases both sides.
  expect(listRequests()).toEqual([{ onlineProductId: 12, searchTerm: 'HEART' }]);
});

test.each<[string, { videosExist: boolean; podcastsExist: boolean }, string | undefined, string, string[]]>([
  [
    'both kinds, opened on videos',
    { videosExist: true, podcastsExist: true },
    'videos',
    'Find Videos',
    ['ECG basics'],
  ],
  [
    'both kinds, no tab named',
    { videosExist: true, podcastsExist: true },
    undefined,
    'Find All',
    ['Heart failure', 'ECG basics'],
  ],
  [
    'podcasts only, opened on videos',
    { videosExist: false, podcastsExist: true },
    'videos',
    'Find Podcasts',
    ['Heart failure'],
  ],
])('given %s, the shown tab and its rows follow', async (_, flags, tab, title, rows) => {
  const { store } = await renderSearch({ subscription: { subscription: flags as never } }, { tab });
  act(() => {
    store.dispatch(getMediaListSuccess([podcast(1, 'Heart failure'), video(2, 'ECG basics')]));
  });
  expect(screen.getByText(title)).toBeTruthy();
  expect(rowTitles()).toEqual(rows);
  // With one kind a single tab is left, so the 'videos' asked for in the last case gives way to
  // podcasts.
  expect(screen.getAllByRole('tab')).toHaveLength(flags.videosExist && flags.podcastsExist ? 3 : 1);
});
