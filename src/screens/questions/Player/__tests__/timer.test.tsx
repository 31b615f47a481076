/*
 * Tests the player's session clock: the text for the time left, the count of seconds kept in the
 * session slice, and the interval hook under them. drawTimer draws Subtitle on a store with
 * preloaded slices and returns a `tick` that moves Jest's fake clock by whole seconds. The tests
 * then dispatch app state changes or new pages and read the count from the store, the pause
 * requests from the action recorder and the opened review from the mocked navigate. Fake timers
 * have to be on before a draw, which beforeEach sees to.
 */
import { act, render, screen } from '@testing-library/react-native';

import { domainConstants } from '@/core/constants/domainConstants';
import { navigate } from '@/core/navigation/navigationService';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import { getQuestionsSuccess } from '@/core/store/question/actions';
import { setQuestionTimer } from '@/core/store/session/actions';

import { playerTestIds } from '../testIds';
import { Subtitle, timeLeftText } from '../timer/Subtitle';
import { useInterval } from '../timer/useInterval';

// Replaces navigate alone and keeps the module's other exports real, so that a test can see the
// review being opened without a screen change.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Given to the page as progressId and expected back as sessionId in the pause and review payloads.
 */
const SESSION = 41;

/**
 * The same `data` fills both the props of Subtitle and the question slice, so the two can't
 * disagree at the first draw. A missing timeLimit becomes 0. The onlineProductId is fixed at 9,
 * the value that the payload checks look for.
 */
function drawTimer(
  data: Record<string, unknown>,
  session: Record<string, unknown> = {},
  auth: Record<string, unknown> = {},
) {
  const recorder = actionRecorder();
  const view = renderWithStore(
    <Subtitle
      activity={Number(data.activityType)}
      isTimed={!!data.isTimed}
      timeLimit={Number(data.timeLimit) || 0}
      onlineProductId={9}
    />,
    {
      route: '/questions',
      workflows: [recorder.workflow],
      preloadedState: {
        question: { currentQuestionsData: { progressId: SESSION, ...data } } as never,
        session: session as never,
        auth: { tokens: { accessToken: 'access', refreshToken: 'refresh' }, ...auth } as never,
        global: { appState: 'active' } as never,
      },
    },
  );
  // One second per step, so that each tick's draw runs before the next tick.
  const tick = (seconds = 1) => {
    for (let at = 0; at < seconds; at += 1)
      act(() => {
        jest.advanceTimersByTime(1000);
      });
  };
  return { ...view, actions: recorder, tick };
}

// The navigate mock is shared by the whole module, so its calls are cleared here; otherwise a
// review opened in one test would break the `not.toHaveBeenCalled` of another.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the time left', () => {
  // Limit and remaining are both in seconds here, while a page's timeLimit is in minutes. A
  // started minute counts as a full one: 61 seconds read as 2 min and 59 as 1 min. A negative rest
  // reads as zero.
  test.each<[string, number, number, string]>([
    ['90 minutes, nothing spent', 90 * 60, 90 * 60, '1 hr 30 min'],
    ['61 seconds left', 90 * 60, 61, '0 hr 2 min'],
    ['59 seconds left', 90 * 60, 59, '0 hr 1 min'],
    ['past the limit', 60, -30, '0 hr 0 min'],
  ])('%s', (_, limit, remaining, text) => {
    expect(timeLeftText(limit, remaining)).toBe(text);
  });
});

describe('the session timer', () => {
  test('counts seconds into the session slice and shows the minutes left', () => {
    const { store, tick } = drawTimer({ isTimed: true, timeLimit: 90, secondSpent: 0 });
    expect(screen.getByText('1 hr 30 min')).toBeTruthy();
    // Three ticks add 3 to a secondSpent of 0, and the slice also names the session to which the
    // count belongs.
    tick(3);
    expect(store.getState().session.secondsSpent).toBe(3);
    expect(store.getState().session.secondsSpentSessionId).toBe(SESSION);
  });

  test('the background pauses with the count, and the count goes on after the return', () => {
    const { store, tick, actions } = drawTimer({ isTimed: false, secondSpent: 0 });
    tick(2);
    act(() => {
      store.dispatch({ type: 'APP_STATE_CHANGE', payload: 'background' });
    });
    // Comparing the whole list also proves that exactly one pause was sent, with the 2 seconds
    // counted before the switch.
    expect(actions.ofType('PAUSE_QUESTIONS_REQUEST').map((action) => action.payload)).toEqual([
      expect.objectContaining({ sessionId: SESSION, secondsSpent: 2, onlineProductId: 9 }),
    ]);
    // Five seconds in the background add nothing, so the count stays at 2; the one tick after the
    // return makes it 3.
    tick(5);
    expect(store.getState().session.secondsSpent).toBe(2);
    act(() => {
      store.dispatch({ type: 'APP_STATE_CHANGE', payload: 'active' });
    });
    tick(1);
    expect(store.getState().session.secondsSpent).toBe(3);
  });

  test('going to the background during a token refresh sends no pause and keeps counting', () => {
    // isFetchingRefresh is the one auth value that differs from the background test above, and it
    // is enough to hold back the pause: both seconds after the switch are still counted.
    const { store, tick, actions } = drawTimer({ secondSpent: 0 }, {}, { isFetchingRefresh: true });
    act(() => {
      store.dispatch({ type: 'APP_STATE_CHANGE', payload: 'background' });
    });
    tick(2);
    expect(actions.ofType('PAUSE_QUESTIONS_REQUEST')).toEqual([]);
    expect(store.getState().session.secondsSpent).toBe(2);
  });

  test('a timed session reopened past its limit opens the review to complete it at the first tick', () => {
    // The limit of 1 minute is 60 seconds and 75 are spent, so the session starts 15 seconds over.
    // The session slice holds the same count under the same id, as it would for a session already
    // known to the store.
    const { tick } = drawTimer(
      { isTimed: true, timeLimit: 1, secondSpent: 75, activityType: domainConstants.TIMED_TEST },
      { secondsSpent: 75, secondsSpentSessionId: SESSION },
    );
    tick(1);
    expect(navigate).toHaveBeenCalledWith(
      '/review-session',
      expect.objectContaining({ sessionId: SESSION, completeSession: true, onlineProductId: 9 }),
    );
  });

  test('a page that brings a lower count does not set the count back', () => {
    // The count goes from 30 to 31 with the first tick. The dispatched 5 belongs to the same
    // session and is lower, so it is ignored, and the second tick gives 32; had it been taken, the
    // result would be 6.
    const { store, tick } = drawTimer(
      { secondSpent: 0 },
      { secondsSpent: 30, secondsSpentSessionId: SESSION },
    );
    tick(1);
    act(() => {
      store.dispatch({ type: 'SET_QUESTION_TIMER', payload: { secondsSpent: 5, sessionId: SESSION } });
    });
    tick(1);
    expect(store.getState().session.secondsSpent).toBe(32);
  });

  test('an untimed session shows no clock; a past paper shows its text row', () => {
    const untimed = drawTimer({ isTimed: false });
    expect(screen.queryByTestId(playerTestIds.subtitle)).toBeNull();
    // Takes the first timer down so that the second draw is the one timer alive.
    untimed.unmount();
    drawTimer({ activityType: domainConstants.PAST_PAPER });
    expect(screen.getByTestId(playerTestIds.subtitle)).toBeTruthy();
  });
});

describe('a session that arrives after the first draw', () => {
  // As the question workflow lets a page arrive: the server's count, then the page.
  const arrive = (store: { dispatch: (action: never) => unknown }, page: Record<string, unknown>) =>
    act(() => {
      // The count goes in before the page, so that it already stands under the new session's id
      // when the page names that session.
      store.dispatch(
        setQuestionTimer({
          secondsSpent: Number(page.secondSpent) || 0,
          sessionId: page.progressId as number,
        }) as never,
      );
      store.dispatch(getQuestionsSuccess({ questions: [{ id: 1 }], ...page } as never) as never);
    });

  test('counts from the server count without pausing the new session at its start', () => {
    // A progressId of 0 stands for a player with no session loaded yet.
    const { store, tick, actions } = drawTimer({ progressId: 0, isTimed: true, timeLimit: 30 });
    arrive(store, { progressId: SESSION, secondSpent: 10, isTimed: true, timeLimit: 30 });
    // The server's 10 and 70 ticks make 80 seconds. Of the 1800 in 30 minutes 1720 are left, which
    // is 28 minutes 40 seconds and is shown as 29 min.
    tick(70);
    expect(actions.ofType('PAUSE_QUESTIONS_REQUEST')).toEqual([]);
    expect(store.getState().session).toMatchObject({ secondsSpent: 80, secondsSpentSessionId: SESSION });
    expect(screen.getByText('0 hr 29 min')).toBeTruthy();
  });

  test('a timed session runs out: it pauses with the time spent and opens the review', () => {
    const { store, tick, actions } = drawTimer({ progressId: 0 });
    arrive(store, {
      progressId: SESSION,
      isTimed: true,
      timeLimit: 1,
      activityType: domainConstants.TIMED_TEST,
    });
    // One second short of the limit nothing may open yet.
    tick(59);
    expect(navigate).not.toHaveBeenCalled();
    // The two ticks go to second 61, yet the pause carries 60 and is sent once, so the count has
    // to stop at the limit and not report it again.
    tick(2);
    expect(actions.ofType('PAUSE_QUESTIONS_REQUEST').map((action) => action.payload)).toEqual([
      expect.objectContaining({ sessionId: SESSION, secondsSpent: 60 }),
    ]);
    expect(navigate).toHaveBeenCalledWith(
      '/review-session',
      expect.objectContaining({ sessionId: SESSION, completeSession: true }),
    );
  });

  test('loading another session pauses the one left with its own count; the new one counts from its own', () => {
    const { store, tick, actions } = drawTimer({ progressId: 0 });
    arrive(store, { progressId: SESSION });
    tick(5);
    // The session left had 5 seconds. The new one starts at 3 and reaches 5 after two ticks, so
    // the equal numbers are a coincidence and the ids tell the two counts apart.
    arrive(store, { progressId: 77, secondSpent: 3 });
    tick(2);
    expect(actions.ofType('PAUSE_QUESTIONS_REQUEST').map((action) => action.payload)).toEqual([
      expect.objectContaining({ sessionId: SESSION, secondsSpent: 5 }),
    ]);
    expect(store.getState().session).toMatchObject({ secondsSpent: 5, secondsSpentSessionId: 77 });
  });

  test('leaving the player pauses the loaded session with its count', () => {
    const { store, tick, actions, unmount } = drawTimer({ progressId: 0 });
    arrive(store, { progressId: SESSION });
    tick(4);
    // The unmount itself must send the pause, with the 4 seconds counted until then.
    unmount();
    expect(actions.ofType('PAUSE_QUESTIONS_REQUEST').map((action) => action.payload)).toEqual([
      expect.objectContaining({ sessionId: SESSION, secondsSpent: 4 }),
    ]);
  });
});

describe('useInterval', () => {
  test('a new delay restarts it, none stops it, and the latest callback runs', () => {
    const calls: string[] = [];
    // Each draw passes a new callback that closes over the current name, which shows whose
    // callback the interval runs.
    function Probe({ name, delay }: { name: string; delay: number | null }) {
      useInterval(() => calls.push(name), delay);
      return null;
    }
    const view = render(<Probe name="a" delay={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    // The delay stays at 1000 and just the callback changes, so the second entry has to be "b".
    // With a null delay the next 3 seconds add nothing, and the list ends at two entries.
    view.rerender(<Probe name="b" delay={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<Probe name="b" delay={null} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(calls).toEqual(['a', 'b']);
  });
});
