/*
 * Exercises the session card, a single tab and the whole screen against a store whose requests are
 * recorded. No server answers in the tab tests: each one dispatches the success or failure action
 * itself, then checks the rows on view and the pages asked for. A tab asks for page 1 as soon as
 * it is drawn, so the recorded pages start with 1 whenever the device is online.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import {
  type PreviousSessionsQuery,
  getPreviousSessionsFailure,
  getPreviousSessionsSuccess,
} from '@/core/store/session/actions';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { ActivityCard, activityOf, type ActivityCardProps } from '../components/ActivityCard';
import { SessionsTab } from '../components/SessionsTab';
import { SessionsScreen } from '../SessionsScreen';
import { sessionsTestIds as ids } from '../testIds';

// Only navigate is replaced; the rest of the module stays real, so the components can import from
// it as usual while the tests read the navigation calls.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The row has no identifier of its own, only its Review action has one. extra is spread last, so
 * it can override any field.
 */
const session = (id: number, title = `Session ${id}`, extra: Record<string, unknown> = {}) => ({
  title,
  type: 'Qbank',
  isTimed: false,
  description: { duration: 5, status: 'Completed' },
  actions: [{ actionType: 13, label: 'Review', identifier: id }],
  paperId: 0,
  ...extra,
});

/**
 * By default the answer claims three pages, so the end of the list after page 1 or 2 still has
 * something to ask for. Activity type 0 matches the tab that drawTab draws; an answer for another
 * type would be stored under another key.
 */
const page = (n: number, sessions: ReturnType<typeof session>[], totalPages = 3, activityType = 0) =>
  getPreviousSessionsSuccess({
    page: n,
    totalPages,
    activityType,
    lastUpdated: '2025-03-04T09:05:00',
    sessions,
  });

// Call counts of navigate are checked exactly, so calls from an earlier case must not carry over.
beforeEach(() => jest.clearAllMocks());

describe('the card', () => {
  // The last column is what the card should show and send, or null when it should draw nothing.
  // The caption keeps the letters of the given type, while the lookup ignores case: "MOCK EXAM"
  // still finds type 1.
  test.each<[string, string, boolean, { caption: string; activityType: number } | null]>([
    ['a timed Qbank session', 'Qbank', true, { caption: 'Qbank', activityType: 6 }],
    [
      'a timed mock exam, retaken as a mock exam',
      'Mock exam',
      true,
      { caption: 'Mock exam', activityType: 1 },
    ],
    ['a mock exam in other letters', 'MOCK EXAM', false, { caption: 'MOCK EXAM', activityType: 1 }],
    ['a past paper', 'Past paper', false, { caption: 'Past paper', activityType: 4 }],
    ['an unknown kind', 'Flashcards', false, null],
  ])('%s carries its own activity type', (_, type, isTimed, then) => {
    const activity = activityOf(type, isTimed);
    expect(activity?.activityType ?? null).toBe(then?.activityType ?? null);
    // a timed session draws the clock of "Timed test"
    if (isTimed) expect(activity?.row.label).toBe('Timed test');
    const recorder = actionRecorder();
    renderWithStore(
      <ActivityCard
        activityId={77}
        type={type}
        isTimed={isTimed}
        title="Card"
        onlineProductId={12}
        subscriptionId={340}
        actions={[{ actionType: 12, label: 'Retake', identifier: 77 }]}
        download
      />,
      { workflows: [recorder.workflow] },
    );
    // With no matching row the card returns null, so even its title is absent and there is no
    // button to press.
    if (then === null) {
      expect(screen.queryByText('Card')).toBeNull();
      return;
    }
    expect(screen.getByText(then.caption)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download questions' }));
    // The payload is compared whole. activityId 77 goes out as sessionId, and the timed mock exam
    // sends 1, its own type, although the row that draws it is the one of "Timed test".
    expect(recorder.ofType('DOWNLOAD_QUESTIONS_REQUEST')[0]?.payload).toEqual({
      onlineProductId: 12,
      subscriptionId: 340,
      sessionId: 77,
      download: true,
      activityType: then.activityType,
    });
  });

  test('a timed mock exam is retaken as a new mock exam, not in the Qbank builder', () => {
    const recorder = actionRecorder();
    renderWithStore(
      <ActivityCard
        activityId={77}
        type="Mock exam"
        isTimed
        title="Mock"
        onlineProductId={12}
        subscriptionId={340}
        actions={[{ actionType: 12, label: 'Retake', identifier: 77 }]}
      />,
      { workflows: [recorder.workflow] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    // A request for predefined filters would mean that the retake went to the Qbank builder. A
    // mock exam goes straight to the questions, with sessionId 0 rather than the old session's 77.
    expect(recorder.ofType('GET_PRE_DEFINED_FILTERS_REQUEST')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith(
      '/questions',
      expect.objectContaining({ activityType: 1, sessionId: 0, subscriptionId: 340 }),
    );
  });

  // The id is a string here and a number on the card, so the first case also holds the comparison
  // to sameId: a strict one would grey a session that is on the device.
  const downloaded = { sessionId: '77', dateDownloaded: '01/01/2025', isTimed: false };
  test.each<[string, Partial<ActivityCardProps>, boolean]>([
    ['downloaded', { activityId: 77, downloadedQuestions: [downloaded] }, false],
    ['not downloaded', { activityId: 78, downloadedQuestions: [downloaded] }, true],
    ['without an id', { activityId: undefined, downloadedQuestions: [downloaded] }, true],
  ])(
    'offline, a session %s is greyed only when its questions are not on the device',
    (_, props, disabled) => {
      renderWithStore(
        <ActivityCard
          activityId={77}
          type="Qbank"
          title="Offline"
          actions={[{ actionType: 10, label: 'Resume', identifier: 77 }]}
          {...props}
          testID="card"
        />,
        { preloadedState: { connectivity: { isOnline: false } } },
      );
      expect(screen.getByTestId('card')).toHaveProp('accessibilityState', { disabled });
      // The button is still found when the card is greyed, but pressing it must lead nowhere.
      fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
      expect(navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );
});

describe('a tab', () => {
  // Draws the tab for activity type 0. The props can be replaced as a pair, while the subtitle
  // stays fixed unless a test passes its own.
  function drawTab(
    preloadedState: PreloadedState = {},
    props = { onlineProductId: 12, subscriptionId: 340 },
  ) {
    const recorder = actionRecorder();
    const drawn = renderWithStore(<SessionsTab activityType={0} subtitle="MRCP Part 1" {...props} />, {
      preloadedState,
      workflows: [recorder.workflow],
    });
    // Reads the recorder afresh at each call, so the result holds the requests so far in order,
    // the one made on mounting included.
    const asked = () =>
      recorder.ofType('GET_PREVIOUS_SESSIONS_REQUEST').map((a) => a.payload as PreviousSessionsQuery);
    const list = () => screen.getByTestId(ids.list(0));
    return { ...drawn, asked, list };
  }

  test('asks for page 1 when built, shows no rows while it loads, then the page with its update time', () => {
    const { store, asked } = drawTab({ session: { previousSessions: { 0: [session(1, 'Kept')] } } });
    expect(asked()).toEqual([{ onlineProductId: 12, subscriptionId: 340, page: 1, activityType: 0 }]);
    // A first load is neither a pull nor a next-page load, so the tab hides the rows already in
    // the store until the answer comes.
    expect(screen.queryByText('Kept')).toBeNull();
    expect(screen.getByTestId(ids.footer)).toBeTruthy();
    act(() => {
      store.dispatch(page(1, [session(1), session(2)]));
    });
    expect(screen.getByText('Session 2')).toBeTruthy();
    // The day comes first: 2025-03-04 is shown as 04/03/2025.
    expect(screen.getByText('Last update 04/03/2025 09:05')).toBeTruthy();
    expect(screen.queryByTestId(ids.footer)).toBeNull();
  });

  test('loads the next pages at the end of the list and nothing past the last one', () => {
    const { store, asked, list } = drawTab();
    act(() => {
      store.dispatch(page(1, [session(1)]));
    });
    fireEvent(list(), 'onEndReached');
    expect(asked().map((p) => p?.page)).toEqual([1, 2]);
    // the rows stay in view while the next page loads
    expect(screen.getByText('Session 1')).toBeTruthy();
    act(() => {
      store.dispatch(page(2, [session(2)]));
    });
    fireEvent(list(), 'onEndReached');
    act(() => {
      store.dispatch(page(3, [session(3)]));
    });
    // Page 3 of 3 is loaded, so currentPage has reached totalPages and this third end must ask for
    // nothing.
    fireEvent(list(), 'onEndReached');
    expect(asked().map((p) => p?.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('Session 3')).toBeTruthy();
    expect(screen.getByText('Session 1')).toBeTruthy();
  });

  test('an end reached while another request runs asks for the next page once that request ends', () => {
    const { store, asked, list } = drawTab();
    act(() => {
      store.dispatch(page(1, [session(1)]));
    });
    act(() => {
      // These requests have nothing to do with the list, but they raise the isFetching flag that
      // the tab shares with them. The end reached meanwhile is therefore kept in endPending
      // instead of being served.
      store.dispatch({ type: 'GET_SESSION_SUMMARY_REQUEST', payload: {} });
      store.dispatch({ type: 'GET_SESSION_ANSWERS_REQUEST', payload: {} });
    });
    fireEvent(list(), 'onEndReached');
    expect(asked().map((p) => p?.page)).toEqual([1]);
    act(() => {
      store.dispatch({ type: 'GET_SESSION_ANSWERS_SUCCESS', payload: [] });
    });
    // The rows are still the same array as when the end was reached, so the pending end counts and
    // page 2 is asked for without another onEndReached.
    expect(asked().map((p) => p?.page)).toEqual([1, 2]);
  });

  // The pending end remembers the empty list. The answer brings a new array, so the two no longer
  // match and the end is dropped; otherwise page 2 would follow at once, although the user had not
  // scrolled.
  test('an end reached during the first load asks for nothing more once the rows arrive', () => {
    const { store, asked, list } = drawTab();
    fireEvent(list(), 'onEndReached');
    act(() => {
      store.dispatch(page(1, [session(1)]));
    });
    expect(asked().map((p) => p?.page)).toEqual([1]);
  });

  test('a pull asks for page 1 again and keeps the rows in view', () => {
    const { store, asked, list } = drawTab();
    act(() => {
      store.dispatch(page(1, [session(1)], 1));
    });
    // onRefresh is called straight from the control's props and sets state, so it needs its own
    // act.
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(asked().map((p) => p?.page)).toEqual([1, 1]);
    expect(screen.getByText('Session 1')).toBeTruthy();
    act(() => {
      store.dispatch(getPreviousSessionsFailure('Props could not be fetched'));
    });
    expect(screen.getByText('Session 1')).toBeTruthy();
    // The failure ends the request, and the effect on isFetching then takes the pull's spinner
    // away; a success is not needed for that.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  // The two cases cover both places of the message: with no rows it stands in the header, with
  // rows kept it stands in the footer. The number is the page that failed and must be asked for
  // again, so a failed page 2 does not restart from page 1.
  test.each<[string, ReturnType<typeof session>[], number]>([
    ['the first page', [], 1],
    ['the next page', [session(1)], 2],
  ])(
    'given %s fails, the tab says so where the rows end, and "Try again" asks for it again',
    (_, kept, failed) => {
      const { store, asked, list } = drawTab();
      if (kept.length > 0) {
        act(() => {
          store.dispatch(page(1, kept));
        });
        // Asks for page 2, so the failure dispatched next belongs to that page and not to page 1.
        fireEvent(list(), 'onEndReached');
      }
      act(() => {
        store.dispatch(getPreviousSessionsFailure('Props could not be fetched'));
      });
      expect(screen.getByText('The previous sessions could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('No previous sessions available')).toBeNull();
      if (kept.length > 0) expect(screen.getByText('Session 1')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(
        asked()
          .map((p) => p?.page)
          .at(-1),
      ).toBe(failed);
      // The retry raises isFetching, which clears the failed page and so its message before any
      // answer arrives. The kept row stays because retry marks a next-page load when there are
      // rows.
      expect(screen.queryByText('The previous sessions could not be loaded.')).toBeNull();
      if (kept.length > 0) expect(screen.getByText('Session 1')).toBeTruthy();
      act(() => {
        store.dispatch(page(failed, [session(5)]));
      });
      expect(screen.getByText('Session 5')).toBeTruthy();
    },
  );

  test('after a failed page the list’s end asks for nothing by itself; "Try again" does', () => {
    const { store, asked, list } = drawTab();
    // reached during the first load, and again under the failure
    fireEvent(list(), 'onEndReached');
    act(() => {
      store.dispatch(getPreviousSessionsFailure('Props could not be fetched'));
    });
    // The first end was pending and is dropped when the failure arrives; this one returns early
    // because a failed page is set. Were either let through, a failing server would be asked over
    // and over.
    fireEvent(list(), 'onEndReached');
    expect(asked().map((p) => p?.page)).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(asked().map((p) => p?.page)).toEqual([1, 1]);
  });

  // While the first request runs the header is drawn blank, since an empty store does not yet mean
  // an empty answer.
  test('before the first answer the tab does not claim that there are none', () => {
    drawTab();
    expect(screen.queryByText('No previous sessions available')).toBeNull();
  });

  test('an empty page says that there are no sessions', () => {
    const { store } = drawTab();
    act(() => {
      store.dispatch(page(1, [], 1));
    });
    expect(screen.getByText('No previous sessions available')).toBeTruthy();
  });

  // Page 1 of 2 is stored, so a further page exists and only the missing connection keeps the end
  // from asking for it. The pull returns before it sets refreshing, or its spinner would stay with
  // no request to end it.
  test('offline, it asks for nothing, a pull fetches nothing, and the stored pages show', () => {
    const { asked, list } = drawTab({
      connectivity: { isOnline: false },
      session: {
        previousSessions: { 0: [session(1, 'Stored')] },
        previousSessionsMeta: { 0: { currentPage: 1, totalPages: 2, lastUpdated: '2025-03-04T09:05:00' } },
      },
    });
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    fireEvent(list(), 'onEndReached');
    expect(asked()).toEqual([]);
    expect(screen.getByText('Stored')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('another subscription rebuilds the list and asks for its page 1', () => {
    const { store, asked, rerender } = drawTab();
    act(() => {
      store.dispatch(page(1, [session(1)]));
    });
    // The new id fires the page 1 effect again. That is a first load, not a pull, so the rows of
    // subscription 340 are hidden while it runs.
    rerender(<SessionsTab activityType={0} onlineProductId={12} subscriptionId={341} />);
    expect(asked().map((p) => p?.subscriptionId)).toEqual([340, 341]);
    expect(screen.queryByText('Session 1')).toBeNull();
  });
});

describe('the screen', () => {
  // The subscription sits only in the list, not as the open one, so the title has to come from the
  // search by id. The screen reads nothing from navigation, which is why an empty object is
  // enough.
  function drawScreen(params: Record<string, unknown>) {
    const route = { key: 'sessions', name: '/subscription/sessions' as const, params };
    return renderWithStore(<SessionsScreen route={route} navigation={{} as never} />, {
      route: '/subscription/sessions',
      params,
      preloadedState: { subscription: { subscriptions: [{ id: 340, title: 'MRCP Part 1' }] as never } },
    });
  }

  test.each<[string, Record<string, unknown>, string]>([
    ['a subtitle', { subtitle: 'Given' }, 'Given'],
    ['no subtitle: the subscription’s title', {}, 'MRCP Part 1'],
  ])('with %s, the back link shows it', (_, params, subtitle) => {
    drawScreen({ subscriptionId: 340, onlineProductId: 12, ...params });
    expect(screen.getByText('Previous Sessions')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId(ids.scene('all'))).toBeTruthy();
  });
});
