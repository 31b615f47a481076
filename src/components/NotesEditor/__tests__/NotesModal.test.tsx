/*
 * Runs NotesModal against a real store with the bookmark workflow, faking only the network call. A
 * SAVE thus travels from the form through the slice and the workflow to fetchApi, and the reply
 * comes back the same way to close the modal or keep it open. The tests read both ends: the
 * request sent, and the setVisible calls, fields or store state that result. Saves must be awaited
 * through the helper, since the modal closes only after the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NotesModal, type NotesModalProps } from '@/components/NotesEditor';
import { bookmarkWorkflow } from '@/core/store/bookmark/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { settle } from '@/test-support/sliceStore';
import { renderWithStore } from '@/test-support/renderWithStore';

// Jest lifts this call above the imports, so the workflow already receives the fake when it loads.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
const fakeFetch = fetchApi as jest.MockedFunction<typeof fetchApi>;

beforeEach(() => {
  // Also drops one-time replies left over by an earlier test. It clears the default reply too, so
  // the success below must be set after it.
  fakeFetch.mockReset();
  fakeFetch.mockResolvedValue({} as never);
});

/**
 * Given props are spread last and so override the defaults. `visible` stays true whatever
 * setVisible is called with, which keeps the fields on screen to be read after a SAVE.
 */
function open(props: Partial<NotesModalProps> = {}) {
  const setVisible = jest.fn();
  const view = renderWithStore(
    <NotesModal contentId={501} onlineProductId={77} visible setVisible={setVisible} {...props} />,
    { workflows: [bookmarkWorkflow] },
  );
  return { setVisible, ...view };
}

/**
 * Waiting inside act lets the reply and the state updates it causes be applied before the next
 * assertion.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await act(settle);
};

describe('a question without a bookmark', () => {
  // With no bookmark, the form starts with an empty "sub-title", which reaches the request as
  // `subtitle`. The type falls back to the question type, 1 here.
  test('offers the default title, empty notes and an unticked box; SAVE creates a type 1 bookmark and closes', async () => {
    const { setVisible } = open({ defaultTitle: 'Cardiology 501' });
    expect(screen.getByText('Edit Notes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Cardiology 501');
    expect(screen.getByLabelText('Notes')).toHaveProp('value', '');
    expect(screen.getByRole('checkbox', { name: 'Bookmark' })).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Remember the murmur');
    await save();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(fakeFetch).toHaveBeenCalledWith({
      request: 'bookmark/createBookmark',
      data: {
        onlineProductId: 77,
        body: {
          contentId: 501,
          title: 'Cardiology 501',
          subtitle: '',
          notes: 'Remember the murmur',
          type: 1,
          status: false,
        },
      },
      userStarted: true,
    });
  });

  // What decides between create and update is the id, not the presence of a record. This one has
  // no id and no contentId, so it is created under the 501 that `open` passes.
  test('a record without id is created with the contentId prop, ticked when the user ticked', async () => {
    open({ bookmark: { title: 'Old', notes: 'n', status: false } });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bookmark' }));
    await save();
    expect(fakeFetch).toHaveBeenCalledWith(
      expect.objectContaining({
        request: 'bookmark/createBookmark',
        data: expect.objectContaining({
          body: expect.objectContaining({ contentId: 501, status: true, title: 'Old' }),
        }),
      }),
    );
  });
});

describe('an existing bookmark', () => {
  // The request body carries the new status, false, but not the type. The store's removedBookmark
  // holds the record from before the change, still with status true, because the modal hands the
  // shown record along with the update.
  test('unticked and saved, it is updated with status false and the removal hint shows the bookmark as it was', async () => {
    const bookmark = { id: 9, title: 'Mine', notes: 'Old notes', status: true, type: 2 };
    const { setVisible, store } = open({ bookmark });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bookmark' }));
    await save();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(fakeFetch).toHaveBeenCalledWith({
      request: 'bookmark/updateBookmark',
      data: { onlineProductId: 77, body: { id: 9, notes: 'Old notes', status: false, title: 'Mine' } },
      userStarted: true,
    });
    expect(store.getState().bookmark.removedBookmark).toEqual({ onlineProductId: 77, ...bookmark });
  });

  // The store starts with one question bookmark of type 1 and the saved one has type 2. Sending it
  // as type 1 could touch the question list, so that list must come out unchanged.
  test('a media bookmark is saved under its own type, so only the media list changes', async () => {
    const bookmark = { id: 9, title: 'Podcast', notes: '', status: true, type: 2 };
    const { store } = renderWithStore(
      <NotesModal bookmark={bookmark} onlineProductId={77} visible setVisible={jest.fn()} />,
      {
        workflows: [bookmarkWorkflow],
        preloadedState: { bookmark: { questionBookmarks: [{ id: 1, type: 1 }] } },
      },
    );
    await save();
    expect(store.getState().bookmark.questionBookmarks).toEqual([{ id: 1, type: 1 }]);
  });

  // The fallback to a default title applies when the form is filled, not when it is saved, so a
  // title the user cleared stays ''.
  test('empty title and notes are sent as they are', async () => {
    open({ bookmark: { id: 9, title: 'Mine', notes: 'Old', status: true } });
    fireEvent.changeText(screen.getByLabelText('Title'), '');
    fireEvent.changeText(screen.getByLabelText('Notes'), '');
    await save();
    expect(fakeFetch).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({ body: { id: 9, notes: '', status: true, title: '' } }),
      }),
    );
  });

  // No save is on its way, so the changed record rebuilds the form at once and "Typed over" is
  // lost. The Player component exists to swap the prop while the modal stays mounted.
  test('a new bookmark prop while open replaces what was typed', () => {
    function Player() {
      // The cast widens the state to the prop's type, so that the second bookmark may have
      // `notes`.
      const [bookmark, setBookmark] = useState({ id: 1, title: 'First' } as NotesModalProps['bookmark']);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => setBookmark({ id: 2, title: 'Second', notes: 'Its notes' })}
          >
            <Text>Next question</Text>
          </Pressable>
          <NotesModal bookmark={bookmark} visible setVisible={jest.fn()} />
        </>
      );
    }
    renderWithStore(<Player />);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Typed over');
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Second');
    expect(screen.getByLabelText('Notes')).toHaveProp('value', 'Its notes');
  });
});

describe('a save the server refuses', () => {
  const refusal = { status: 500, title: 'Server Error' };
  test.each([
    ['a new bookmark', undefined, 'bookmark/createBookmark'],
    [
      'an existing bookmark',
      { id: 9, title: 'Mine', notes: 'Old notes', status: true },
      'bookmark/updateBookmark',
    ],
  ])(
    '%s: the modal stays open with what was typed, and the next SAVE sends it',
    async (_, bookmark, request) => {
      // Only the first request fails; the second SAVE gets the successful default from beforeEach.
      fakeFetch.mockRejectedValueOnce(refusal);
      // The default title matters only for the new bookmark, since the existing one has its own
      // title. Both are typed over next.
      const { setVisible } = open({ bookmark, defaultTitle: 'Cardiology 501' });
      fireEvent.changeText(screen.getByLabelText('Title'), 'Typed title');
      fireEvent.changeText(screen.getByLabelText('Notes'), 'Typed notes');
      await save();
      expect(setVisible).not.toHaveBeenCalledWith(false);
      expect(screen.getByLabelText('Title')).toHaveProp('value', 'Typed title');
      expect(screen.getByLabelText('Notes')).toHaveProp('value', 'Typed notes');

      // This works only if the refusal has ended the first save: while one is marked as sent, SAVE
      // returns without a request.
      await save();
      expect(fakeFetch).toHaveBeenLastCalledWith(
        expect.objectContaining({
          request,
          data: expect.objectContaining({
            body: expect.objectContaining({ title: 'Typed title', notes: 'Typed notes' }),
          }),
        }),
      );
      expect(setVisible).toHaveBeenCalledWith(false);
    },
  );

  test('a SAVE while the first is on its way sends nothing more', async () => {
    // The promise's resolve function is stored here, so the test decides when the server answers.
    // The empty function is just a starting value.
    let answer: (value: never) => void = () => undefined;
    fakeFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { setVisible } = open({ bookmark: { id: 9, title: 'Mine', notes: '', status: true } });
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Typed notes');
    await save();
    // The first save is still unanswered, so this press must be ignored; the single request
    // counted below proves it.
    await save();
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalledWith(false);
    // Answering inside act and then settling lets the modal see that the save was taken and run
    // the effect that closes it.
    await act(async () => {
      answer({} as never);
      await settle();
    });
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
