/*
 * Checks how the media list deals with overlapping searches and with a restart. fetchApi returns
 * promises that the test settles by hand, which lets it choose the order of answers. Whatever that
 * order, the latest request must decide list, status and mediaListFor. The last test feeds a saved
 * slice through readBackSlice.
 */
import { fetchApi } from '@/core/utils/api/fetchApi';
import { readBackSlice } from '../../persistence';
import { getMediaListRequest } from '../actions';
import type { MediaRecordState } from '../reducer';
import { settle, startMediaStore } from './harness';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

type Reply = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
let replies: Reply[];

// Each call to fetchApi adds its resolve and reject to replies in call order, so replies[0]
// belongs to the first search. A fresh array per test keeps those indexes right.
beforeEach(() => {
  replies = [];
  jest
    .mocked(fetchApi)
    .mockImplementation(() => new Promise((resolve, reject) => replies.push({ resolve, reject })) as never);
});

const item = (id: number) => ({ id, title: `Item ${id}` });

// Each row settles both searches in its own order. In the last one the earlier search succeeds
// first, yet its item must not remain once the later search fails.
test.each<[string, (first: Reply, second: Reply) => void, { ids: number[]; status: string }]>([
  [
    'the earlier search answers last',
    (first, second) => {
      second.resolve([item(2)]);
      first.resolve([item(1)]);
    },
    { ids: [2], status: 'loaded' },
  ],
  [
    'the earlier search fails after the later one answered',
    (first, second) => {
      second.resolve([item(2)]);
      first.reject(new Error('offline'));
    },
    { ids: [2], status: 'loaded' },
  ],
  [
    'the later search fails',
    (first, second) => {
      first.resolve([item(1)]);
      second.reject(new Error('500'));
    },
    { ids: [], status: 'failed' },
  ],
])('given two searches in flight, when %s, only the later one decides', async (_, answer, then) => {
  const store = startMediaStore();
  store.dispatch(getMediaListRequest({ onlineProductId: 12, searchTerm: 'hear' }));
  store.dispatch(getMediaListRequest({ onlineProductId: 12, searchTerm: 'heart' }));
  // Lets the workflow reach fetchApi for both searches; until then replies may lack the entries
  // used next.
  await settle();
  answer(replies[0]!, replies[1]!);
  await settle();
  const { mediaList, mediaListStatus, mediaListRequest, mediaListFor } = store.getState().media;
  expect(mediaList.map((entry) => entry.id)).toEqual(then.ids);
  expect(mediaListStatus).toBe(then.status);
  expect(mediaListRequest).toEqual({ onlineProductId: 12, searchTerm: 'heart' });
  // mediaListFor names the request that the shown list answers, so it equals the latest request
  // after a success and is null after a failure.
  expect(mediaListFor).toEqual(then.ids.length > 0 ? mediaListRequest : null);
});

// The saved 'loading' describes a request that did not survive the restart. Kept as it was, it
// would wait for an answer that cannot come.
test('after a restart no list request counts as answered, so the search asks again', () => {
  const restored = readBackSlice(
    {
      mediaList: [item(1)],
      mediaListRequest: { onlineProductId: 12 },
      mediaListStatus: 'loading',
      mediaListFor: { onlineProductId: 12 },
    },
    'media',
  ) as MediaRecordState;
  expect(restored.mediaList).toEqual([]);
  expect(restored.mediaListRequest).toBeNull();
  expect(restored.mediaListStatus).toBe('idle');
  expect(restored.mediaListFor).toBeNull();
});
