/*
 * Tests the dictionary from the server's answer to the hook that components use. The first group
 * checks the pure conversion of an item list into nested objects and the lookup with a built-in
 * fallback. The second runs the workflow against a mocked `fetchApi` and reads the resulting
 * slice. The last mounts the hook on a store without the workflow, so requests can be counted but
 * are not answered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { AppDictionaryItem } from '@/core/utils/api/v2/account';

import { settle, startFeatureStore } from '../../subscription/__tests__/featureStore';
import { getDictionaryRequest, getDictionarySuccess } from '../actions';
import { useDictionary } from '../hook';
import { dictionaryReducer, initialState } from '../reducer';
import { dictionaryEntry, extractItems, structureDictionary } from '../structure';
import { dictionaryWorkflow } from '../workflow';

// Replaces the network call for the whole file; each workflow test sets the answer it needs.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

// Clears both the recorded calls and the queued answers, so no test sees those of another.
beforeEach(() => fakeFetchApi.mockReset());

const startStore = () => startFeatureStore({ dictionary: dictionaryReducer }, dictionaryWorkflow);

describe('structureDictionary', () => {
  test.each([
    ['an answer that is not a list gives an empty dictionary', undefined, {}],
    ['a leaf keeps its value', [{ key: 'Login', value: 'Welcome' }], { Login: 'Welcome' }],
    ['a leaf without a value keeps its key with no value', [{ key: 'Login' }], { Login: undefined }],
    [
      'an item with children drops its own value',
      [{ key: 'Tips', value: 'ignored', items: [{ key: 'title', value: 'Halvora Tips' }] }],
      { Tips: { title: 'Halvora Tips' } },
    ],
    [
      'children come first, then actions; an action wins over a child of its key',
      [
        {
          key: 'Tips',
          items: [
            { key: 'nextTip', value: 'child' },
            { key: 'title', value: 'T' },
          ],
          actions: { nextTip: { label: 'Next' }, close: { label: 'Close' } },
        },
      ],
      { Tips: { nextTip: { label: 'Next' }, title: 'T', close: { label: 'Close' } } },
    ],
    [
      'nested prompts',
      [
        {
          key: 'Prompts',
          items: [
            {
              key: 'deleteAccountPrompt',
              items: [
                { key: 'heading', value: 'Delete?' },
                { key: 'content', value: 'Sure?' },
              ],
            },
          ],
        },
      ],
      { Prompts: { deleteAccountPrompt: { heading: 'Delete?', content: 'Sure?' } } },
    ],
    [
      'a later item or sibling with the same key wins',
      [
        {
          key: 'A',
          items: [
            { key: 'x', value: 1 },
            { key: 'x', value: 2 },
          ],
        },
        { key: 'B', value: 'first' },
        { key: 'B', value: 'second' },
      ],
      { A: { x: 2 }, B: 'second' },
    ],
    [
      'empty children and actions keep the value',
      [{ key: 'A', value: 'v', items: [], actions: {} }],
      { A: 'v' },
    ],
  ])('%s', (_, answer, expected) => {
    // Each row runs the full conversion. In the actions row, `nextTip` is first the text 'child'
    // and is then replaced by the action's object, while `title` and `close` have no rival and
    // stay.
    expect(structureDictionary(answer)).toEqual(expected);
  });

  test('records read from the server convert the same way, and a "__proto__" key stays data', () => {
    // Built through `fromJS`, so the items are class instances as the API client makes them, not
    // the plain literals of the table above.
    const items = [
      AppDictionaryItem.fromJS({
        key: 'MediaPlayer',
        id: 3,
        parentId: null,
        items: [
          {
            key: 'playbackSpeed',
            items: [
              { key: 'a', value: 1 },
              { key: 'b', value: 1.5 },
            ],
          },
        ],
      }),
      AppDictionaryItem.fromJS(JSON.parse('{"key":"__proto__","value":"x"}')),
    ];
    const dictionary = structureDictionary(items);
    expect(dictionary.MediaPlayer).toEqual({ playbackSpeed: { a: 1, b: 1.5 } });
    // The item's key must not reach the object's prototype, which has to remain the ordinary one.
    expect(Object.getPrototypeOf(dictionary)).toBe(Object.prototype);
    // Without children or actions there is nothing to extract, and the result is undefined, not an
    // empty object. That lets a leaf be told apart from a branch.
    expect(extractItems({ key: 'x' })).toBeUndefined();
  });

  test.each([
    ['a present text', ['Tips', 'title'], 'Halvora Tips'],
    ['a missing screen', ['Login', 'description'], 'built-in'],
    ['a missing item', ['Tips', 'subtitle'], 'built-in'],
    ['an empty text', ['Tips', 'empty'], 'built-in'],
    ['a path through a text', ['Tips', 'title', 'label'], 'built-in'],
  ])('dictionaryEntry gives %s or the built-in text', (_, path, expected) => {
    // The path `Tips`, `title`, `label` reaches a string after two steps and cannot go deeper, so
    // the fallback is returned, as it is for the empty text.
    const dictionary = { Tips: { title: 'Halvora Tips', empty: '' } };
    expect(dictionaryEntry(dictionary, path, 'built-in')).toBe(expected);
  });
});

describe('dictionary workflow', () => {
  test('fetches without a token and stores the structured dictionary whole', async () => {
    fakeFetchApi.mockResolvedValue([{ key: 'Login', value: 'Hi' }] as never);
    const { store } = startStore();
    // Puts in an old entry first: its absence from the final state shows that a fetch replaces the
    // dictionary and does not merge into it.
    store.dispatch(getDictionarySuccess({ Old: 'gone' }));
    // The payload has no effect on the call, whose arguments are compared in full below.
    store.dispatch(getDictionaryRequest('ignored'));
    // Lets the worker finish its asynchronous steps before the call and the state are read.
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'dictionary/getAppDictionary',
      unauthenticated: true,
      suppressError: true,
    });
    // `toEqual` on the whole slice also pins that the fetch has ended and that no error is left.
    expect(store.getState().dictionary.toObject()).toEqual({
      dictionaryList: { Login: 'Hi' },
      isFetching: false,
      error: null,
    });
  });

  test('a failure keeps the stored dictionary; an empty answer replaces it with an empty one', async () => {
    const { store } = startStore();
    store.dispatch(getDictionarySuccess({ Login: 'Hi' }));
    fakeFetchApi.mockRejectedValueOnce(new Error('500'));
    store.dispatch(getDictionaryRequest());
    await settle();
    // The slice holds a fixed message, not the '500' of the rejected call, and the entry stored
    // before the failure is still there.
    expect(store.getState().dictionary.toObject()).toMatchObject({
      dictionaryList: { Login: 'Hi' },
      error: 'Props could not be fetched',
    });
    // An undefined answer is a success with no items, unlike the rejection above, so it does
    // overwrite the stored entry.
    fakeFetchApi.mockResolvedValueOnce(undefined as never);
    store.dispatch(getDictionaryRequest());
    await settle();
    expect(store.getState().dictionary.dictionaryList).toEqual({});
  });

  test('the reducer starts with an empty dictionary', () => {
    // `toBe` asks for the very same object: an unknown action must not create a new state.
    // `isFetching` is null until a first request and false once one has ended.
    expect(dictionaryReducer(undefined, { type: '@@INIT' })).toBe(initialState);
    expect(initialState.toObject()).toEqual({ dictionaryList: {}, isFetching: null, error: null });
  });
});

describe('useDictionary', () => {
  // Mounts the hook on a fresh store and returns the store's helpers, the rendered hook and a
  // request counter together.
  function mount(fetchWhenOnline?: boolean, offline = false) {
    const feature = startFeatureStore({ dictionary: dictionaryReducer });
    // Must come before `renderHook`, so that the hook's first render already sees the device
    // offline.
    if (offline) feature.goOffline();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={feature.store}>{children}</Provider>
    );
    const view = renderHook(() => useDictionary(fetchWhenOnline), { wrapper });
    // A function, not a number, so that each call counts the requests dispatched up to that
    // moment.
    const requests = () => feature.types().filter((type) => type === 'GET_DICTIONARY_REQUEST').length;
    return { ...feature, ...view, requests };
  }

  test('with the flag, mounted offline: nothing; online: once; offline and online again: once more', () => {
    const { goOnline, goOffline, requests, reduced } = mount(true, true);
    expect(requests()).toBe(0);
    // `act` flushes the render and effects caused by the change, so the count read next includes
    // any request they dispatched.
    act(() => {
      goOnline();
    });
    expect(requests()).toBe(1);
    act(() => {
      goOffline();
    });
    // Going offline adds nothing; only the next change to online does, so the counts run 0, 1, 1,
    // 2.
    expect(requests()).toBe(1);
    act(() => {
      goOnline();
    });
    expect(requests()).toBe(2);
    // Looks for the key itself: an action carrying `payload: undefined` would fail here too.
    expect(
      reduced.filter((action) => action.type === 'GET_DICTIONARY_REQUEST').every((a) => !('payload' in a)),
    ).toBe(true);
  });

  test.each([
    ['with the flag, mounted online, fetches at once', true, 1],
    ['without the flag it only reads', undefined, 0],
  ])('%s', (_, flag, count) => {
    const { requests, result } = mount(flag);
    expect(requests()).toBe(count);
    // Stays empty even when a request went out, since no workflow runs in this store to answer it.
    expect(result.current.dictionary.dictionaryList).toEqual({});
  });
});
