/*
 * Tests the topic page through a real store and navigator, then its small helpers on their own.
 * `open` renders the screen with a preloaded state and a recorder that collects the dispatched
 * actions; the tests play the server by dispatching success or failure actions themselves. What
 * the user sees is checked through labels and test ids, what would be sent through the recorded
 * payloads. A topic preloaded with id 501 matches the default route, so the page is ready without
 * an answer.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { headerTestIds } from '@/components/Header/testIds';
import { pageFrameTestIds } from '@/components/PageFrame/testIds';
import { navigationRef } from '@/core/navigation/navigationService';
import { styleVariables } from '@/core/styles/styleVariables';
import {
  bookmarkNotSaved,
  createBookmarkFailure,
  createBookmarkSuccess,
} from '@/core/store/bookmark/actions';
import {
  getExplanationFailure,
  getExplanationSuccess,
  type ExplanationTopic,
} from '@/core/store/explanation/actions';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { Accordion } from '../components/Accordion';
import { topicTestIds as ids } from '../testIds';
import { removeHTMLLineBreaks } from '../topicHtml';
import { TopicScreen } from '../TopicScreen';
import { useApiToggle } from '../useApiToggle';

/**
 * Of the three tabs only the first has HTML; the null and the empty one are there to show that
 * both kinds are left out. The extra fields are spread last, so a test can replace any default,
 * such as the id or the bookmark.
 */
const topic = (extra: ExplanationTopic = {}): ExplanationTopic => ({
  id: 501,
  name: 'Chronic heart failure',
  specialtyName: 'Cardiology',
  tabs: [
    { index: 0, name: 'Overview', html: '<p>First<br />second</p>' },
    { index: 1, name: 'Key points', html: null },
    { index: 2, name: 'Empty', html: '' },
  ] as never,
  ...extra,
});

const GET = 'GET_EXPLANATION_REQUEST';

/**
 * The defaults open topic 501 of product 12 above the topics list. `stackBelow` decides where
 * going back lands, so tests that leave the page can check the route they arrive at.
 */
function open(
  preloadedState: PreloadedState = {},
  params: Record<string, unknown> = { id: 350, onlineProductId: 12, topicId: 501 },
  stackBelow: ('/subscription/topics' | '/questions')[] = ['/subscription/topics'],
) {
  // A new recorder for each opening keeps one page's actions out of another's counts.
  const recorder = actionRecorder();
  const view = renderWithStore(<TopicScreen />, {
    route: '/subscription/topic',
    params,
    stackBelow,
    preloadedState,
    workflows: [recorder.workflow],
  });
  return { ...view, recorder };
}

describe('loading', () => {
  test('online: the page spinner and a blank header until this topic arrives, then its sections', async () => {
    // The store starts with a different topic, id 77, which must not show through: the header
    // stays blank although a name is at hand.
    const { store, recorder } = open({ explanation: { explanation: topic({ id: 77, name: 'Old topic' }) } });
    // The route's topicId goes out as expandedExplanationId, and the route's own id, 350, is not
    // part of the request.
    await waitFor(() =>
      expect(recorder.ofType(GET)[0]?.payload).toEqual({ expandedExplanationId: 501, onlineProductId: 12 }),
    );
    expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();
    expect(screen.getByTestId(headerTestIds.title)).toHaveTextContent('');

    act(() => {
      store.dispatch(getExplanationSuccess(topic()));
    });
    expect(await screen.findByTestId(ids.screen)).toBeTruthy();
    expect(screen.getByTestId(headerTestIds.title)).toHaveTextContent('Chronic heart failure');
    expect(screen.getByTestId(headerTestIds.subtitle)).toHaveTextContent('Expanded Explanations');
    // a section without HTML gives no accordion; every accordion starts closed
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.queryByText('Key points')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
    // A closed accordion doesn't mount its body, so the query finds nothing rather than something
    // hidden.
    expect(screen.queryByTestId(ids.sectionBody(0))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.sectionHead(0)));
    // The words join up because "<br />" is removed without a space in its place.
    expect(await screen.findByText('Firstsecond')).toBeTruthy();
  });

  test('a downloaded copy shows at once with the bin; the server copy replaces it when it arrives', async () => {
    // The kept copy has the same id but another name, so the title alone tells which of the two is
    // drawn.
    const { store } = open({ explanation: { offlineExplanations: [topic({ name: 'Kept copy' })] } });
    expect(await screen.findByTestId(ids.screen)).toBeTruthy();
    expect(screen.getByTestId(headerTestIds.title)).toHaveTextContent('Kept copy');
    expect(screen.getByLabelText('Remove downloaded explanation')).toBeTruthy();
    act(() => {
      store.dispatch(getExplanationSuccess(topic()));
    });
    expect(screen.getByTestId(headerTestIds.title)).toHaveTextContent('Chronic heart failure');
  });

  // Each row gives the test's name, the starting state, what happens after opening and the text
  // that must then appear. Offline nothing needs to happen, hence the empty function.
  test.each<[string, PreloadedState, (dispatch: (a: never) => void) => void, string]>([
    [
      'a failed fetch offers to ask again',
      {},
      (dispatch) => dispatch(getExplanationFailure('Could not fetch explanation') as never),
      'The explanation could not be loaded.',
    ],
    [
      'offline without a download says so',
      { connectivity: { isOnline: false } },
      () => {},
      'This explanation is not on this device. Connect to the internet to read it.',
    ],
  ])('%s instead of spinning for ever', async (_, state, when, text) => {
    const { store } = open(state);
    // Lets the opening effects and pending promises settle, so that the failure reaches a page
    // that has already asked.
    await act(async () => {});
    act(() => when(store.dispatch as never));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId(pageFrameTestIds.loading)).toBeNull();
  });

  test('without a topic id nothing is asked and the page says so', async () => {
    // These params replace the defaults as a whole, which is how topicId comes to be absent.
    const { recorder } = open({}, { id: 350, onlineProductId: 12 });
    expect(await screen.findByText('No explanation was chosen.')).toBeTruthy();
    expect(recorder.ofType(GET)).toHaveLength(0);
  });

  test('opened from the questions, back returns there with fromExplanation', async () => {
    // Both halves are needed: fromQuestions tells the page where it came from, and '/questions'
    // has to lie below it in the stack. The fromExplanation param is not given here, so finding it
    // at the end shows that going back added it.
    open(
      { explanation: { explanation: topic() } },
      { id: 350, onlineProductId: 12, topicId: 501, fromQuestions: true },
      ['/questions'],
    );
    fireEvent.press(await screen.findByTestId(headerTestIds.back));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/questions'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ fromExplanation: true });
  });
});

describe('header buttons', () => {
  const bookmarkIcon = () => screen.getByLabelText('Bookmark explanation');
  // Looks for the fill colour within the button's tree, because the icon has no text or state that
  // tells on from off.
  const filled = () =>
    bookmarkIcon().findAll((node) => node.props.fill === styleVariables.greenColor).length > 0;

  // An id on the record decides between create and update; a record with only a status counts as
  // not yet saved. An update sends the opposite of the stored status and keeps the other fields,
  // such as the title. Payloads are matched in part, so a row lists only the fields that matter to
  // it.
  test.each<[string, unknown, string, Record<string, unknown>]>([
    [
      'no bookmark record creates one',
      undefined,
      'CREATE_BOOKMARK_REQUEST',
      {
        onlineProductId: 12,
        contentId: 501,
        title: 'Chronic heart failure',
        'sub-title': 'Cardiology',
        notes: '',
        status: true,
        type: 3,
      },
    ],
    [
      'a record without an id creates one',
      { status: false },
      'CREATE_BOOKMARK_REQUEST',
      { status: true, type: 3 },
    ],
    [
      'a switched-on bookmark is switched off',
      { id: 9, status: true, title: 'T' },
      'UPDATE_BOOKMARK_REQUEST',
      { onlineProductId: 12, id: 9, status: false, title: 'T' },
    ],
    [
      'a switched-off bookmark is switched on',
      { id: 9, status: false },
      'UPDATE_BOOKMARK_REQUEST',
      { onlineProductId: 12, id: 9, status: true },
    ],
  ])('%s', async (_, bookmark, type, payload) => {
    const { recorder } = open({ explanation: { explanation: topic({ bookmark: bookmark as never }) } });
    fireEvent.press(await screen.findByLabelText('Bookmark explanation'));
    expect(recorder.ofType(type)[0]?.payload).toMatchObject(payload);
  });

  test('the icon is filled only for a switched-on bookmark, flips at once and follows the refetch', async () => {
    const { store, recorder } = open({
      explanation: { explanation: topic({ bookmark: { id: 9, status: false } as never }) },
    });
    await screen.findByTestId(ids.screen);
    expect(filled()).toBe(false);
    fireEvent.press(bookmarkIcon());
    // No answer has been dispatched yet, so this fill comes from the press alone.
    expect(filled()).toBe(true);
    // switching one off shows the hint with the bookmark as it was
    act(() => {
      // A new record object arrives, and the icon takes its state from it; the next press
      // therefore switches off.
      store.dispatch(getExplanationSuccess(topic({ bookmark: { id: 9, status: true } as never })));
    });
    fireEvent.press(bookmarkIcon());
    expect(recorder.ofType('SHOW_BOOKMARK_HINT')[0]?.payload).toMatchObject({ id: 9, status: true });
    act(() => {
      store.dispatch(createBookmarkSuccess({}));
    });
    // The first request comes from opening the page, the second from the saved bookmark, so two is
    // the least that proves a refetch.
    await waitFor(() => expect(recorder.ofType(GET).length).toBeGreaterThanOrEqual(2));
  });

  test('a second press before the server’s record is back sends nothing; a failed save shows the record and allows another', async () => {
    const { store, recorder } = open({ explanation: { explanation: topic() } });
    fireEvent.press(await screen.findByLabelText('Bookmark explanation'));
    // Still without a record from the server, a second create would make a duplicate; the count of
    // one shows that the press was dropped.
    fireEvent.press(bookmarkIcon());
    expect(recorder.ofType('CREATE_BOOKMARK_REQUEST')).toHaveLength(1);

    // the workflow's failure: the bookmark is drawn as the server holds it again, then the save fails
    act(() => {
      // The failed request's own payload is handed back, so the store can tell which bookmark to
      // draw as it was.
      store.dispatch(bookmarkNotSaved(recorder.ofType('CREATE_BOOKMARK_REQUEST')[0]?.payload as never));
      store.dispatch(createBookmarkFailure('Props could not be fetched'));
    });
    expect(filled()).toBe(false);
    fireEvent.press(bookmarkIcon());
    expect(filled()).toBe(true);
    // The count covers the whole test: one from the first press and one from the press after the
    // failure.
    expect(recorder.ofType('CREATE_BOOKMARK_REQUEST')).toHaveLength(2);

    act(() => {
      store.dispatch(getExplanationSuccess(topic({ bookmark: { id: 9, status: true } as never })));
    });
    // The record now has an id and is on, so the same button sends an update with status false
    // instead of a third create.
    fireEvent.press(bookmarkIcon());
    expect(recorder.ofType('UPDATE_BOOKMARK_REQUEST')[0]?.payload).toMatchObject({ id: 9, status: false });
  });

  test('offline the download and bookmark are dimmed and deaf; the bin removes and closes the page', async () => {
    // The topic is in the store but not among the downloads, so the page is readable offline while
    // the download button, not the bin, is drawn.
    const { recorder, unmount } = open({
      connectivity: { isOnline: false },
      explanation: { explanation: topic(), offlineExplanations: [] },
    });
    await screen.findByTestId(ids.screen);
    fireEvent.press(screen.getByLabelText('Download explanation'));
    fireEvent.press(bookmarkIcon());
    expect(bookmarkIcon()).toHaveStyle({ opacity: 0.5 });
    expect(recorder.ofType('DOWNLOAD_EXPLANATION_REQUEST')).toHaveLength(0);
    expect(recorder.ofType('CREATE_BOOKMARK_REQUEST')).toHaveLength(0);
    // Both openings share one navigationRef, so the first page goes away before the second is
    // rendered.
    unmount();

    const kept = open({ connectivity: { isOnline: false }, explanation: { offlineExplanations: [topic()] } });
    fireEvent.press(await screen.findByLabelText('Remove downloaded explanation'));
    expect(kept.recorder.ofType('REMOVE_EXPLANATION_REQUEST')[0]?.payload).toEqual({ id: 501 });
    // Reaching the default route below the page shows that removing also closed it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/subscription/topics'));
  });

  test('online a download disables the button until the copy is in', async () => {
    const { recorder } = open({ explanation: { explanation: topic() } });
    fireEvent.press(await screen.findByLabelText('Download explanation'));
    expect(recorder.ofType('DOWNLOAD_EXPLANATION_REQUEST')[0]?.payload).toEqual({
      id: 501,
      onlineProductId: 12,
    });
    // No answer is dispatched, so the download is still under way when this is checked.
    expect(screen.getByLabelText('Download explanation')).toBeDisabled();
  });
});

describe('small parts', () => {
  test('only the exact "<br />" is removed', () => {
    // Only the first of the three spellings matches exactly; "<br/>" and "<br>" stay, and missing
    // HTML gives an empty string.
    expect(removeHTMLLineBreaks('a<br />b<br/>c<br>d')).toBe('ab<br/>c<br>d');
    expect(removeHTMLLineBreaks(undefined)).toBe('');
  });

  test('an accordion given expanded starts open and ignores later changes', () => {
    const { rerender } = renderWithStore(
      <Accordion expanded title="T">
        <Text>Body</Text>
      </Accordion>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // The same component stays mounted, so its state outlives the new prop.
    rerender(
      <Accordion expanded={false} title="T">
        <Text>Body</Text>
      </Accordion>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('the toggle follows each new value and keeps a set state until the value changes', () => {
    const { result, rerender } = renderHook(({ value }: { value: unknown }) => useApiToggle(value), {
      initialProps: { value: undefined as unknown },
    });
    expect(result.current[0]).toBe(false);
    rerender({ value: {} });
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](false));
    // This is a new object, though it looks equal to the last; the change of identity is what
    // makes the toggle read it again and overrule the false set by hand.
    rerender({ value: {} });
    expect(result.current[0]).toBe(true);
    rerender({ value: false });
    expect(result.current[0]).toBe(false);
  });
});
