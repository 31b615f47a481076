/*
 * Renders the whole `MediaPlayer` on a store preloaded by `setUp`, then presses its controls,
 * moves the fake clock or emits events on a fake video player. Results are read from three places:
 * the drawn screen, the store's media state, and the recorded accessibility events, which tell
 * where the focus went. Those events and the toast mock outlive a single step, so tests that count
 * them clear them first. Timing matters throughout: the full player follows a preview a moment
 * later, and the prompt and the full-screen controls go away on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';
import type { PreloadedState } from '@/test-support/renderWithStore';
import type { MediaRecord } from '@/core/store/media/types';
import { MediaPlayer } from '../MediaPlayer';
import { mediaPlayerTestIds as ids } from '../testIds';

jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

/**
 * `more` is spread last, so it can replace any default: `track(3, { id: 8 })` is a second podcast
 * that differs by its id alone.
 */
const track = (type: number, more: MediaRecord = {}): MediaRecord => ({
  id: 7,
  type,
  title: type === 3 ? 'A podcast' : 'A video',
  onlineProductId: 12,
  subscriptionId: 340,
  streamUri: 'https://media.example/7',
  ...more,
});

/**
 * Starts as an open, minimised, playing podcast. `media` is merged one level deep, so a given
 * `playerMedia` replaces the whole track and does not mix with the default one.
 */
function setUp(media: PreloadedState['media'] = {}, dictionaryList: Record<string, unknown> = {}) {
  // Made before the render because the store takes its workflow at creation; actions dispatched
  // from the first draw on are then recorded.
  const recorder = actionRecorder();
  const utils = renderWithStore(<MediaPlayer />, {
    preloadedState: {
      media: {
        playerOpen: true,
        playerMinimised: true,
        playerPaused: false,
        playerMedia: track(3),
        ...media,
      },
      connectivity: { isOnline: true },
      dictionary: { dictionaryList },
    },
    workflows: [recorder.workflow],
  });
  // A function, not a number: it counts again at each call, so a test may ask before and after a
  // press. `media` below reads the current state in the same way.
  const reports = () => recorder.ofType('MARK_MEDIA_AS_PLAYED_REQUEST').length;
  return { ...utils, reports, media: () => utils.store.getState().media };
}

// The player's delays run on `setTimeout` and the like; with a fake clock the tests can stop one
// millisecond short of a limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a closed player draws nothing, whatever the other flags say', () => {
  setUp({ playerOpen: false, playerMinimised: false, playerPaused: false });
  expect(screen.queryByTestId(ids.container)).toBeNull();
  expect(screen.queryByTestId(ids.closePrompt)).toBeNull();
});

test.each([
  ['opened as its preview: the preview first, the full player below it once that frame is out', true, false],
  ['opened full: the full player at once, without the preview', false, true],
])('%s', (_, playerMinimised, fullAtOnce) => {
  // The flag is both the starting state and the expected presence of the preview.
  // `fullPlayerDrawn` starts as its opposite, which is why only the row opened full has the full
  // player in the first frame.
  setUp({ playerMinimised });
  expect(screen.queryByTestId(ids.preview) !== null).toBe(playerMinimised);
  expect(screen.queryByTestId(ids.fullPlayer) !== null).toBe(fullAtOnce);
  // Lets the `afterPaint` callback run, which sets `fullPlayerDrawn` and mounts the full player
  // under the preview.
  act(() => jest.advanceTimersByTime(50));
  // Below a preview it is drawn out of the reader's view.
  expect(screen.getByTestId(ids.fullPlayer, { includeHiddenElements: true })).toBeTruthy();
});

describe('out of sight and the focus', () => {
  const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // The labels of the views sent an accessibility event, in call order, so a test sees the number
  // of focus moves as well as their target.
  const focused = () =>
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([view]) => {
      const labelled = view as unknown as { props?: { accessibilityLabel?: string } };
      return labelled.props?.accessibilityLabel;
    });

  test("minimised, the full player below the preview is out of the reader's view; open, the preview is gone", () => {
    setUp();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId(ids.fullPlayer, { includeHiddenElements: true })).toBeTruthy();
    // The role query skips hidden elements, so this exact list would grow if the full player's
    // buttons under the preview came into the reader's view.
    expect(buttonNames()).toEqual([
      'Open player',
      'Back 10 seconds',
      'Pause',
      'Forward 10 seconds',
      'Close player',
      'Play queue',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Open player' }));
    expect(buttonNames()).toContain('Now playing');
    expect(buttonNames()).not.toContain('Open player');
  });

  test.each<[string, number, string, string, string]>([
    [
      "opening from the preview: to the header's minimise button",
      3,
      'Open player',
      'Now playing',
      'Now playing',
    ],
    ['playing a video from the preview: to play in the full player', 2, 'Play', 'Pause', 'Pause'],
    [
      "minimising from the header: to the preview's open button",
      3,
      'Now playing',
      'Open player',
      'Open player',
    ],
  ])('the focus follows a change of view: %s', (_, type, press, shown, then) => {
    // 'Now playing' labels the header's minimise button, so that row has to start with the full
    // player open; the other rows start from the preview.
    const minimised = press !== 'Now playing';
    setUp({ playerMinimised: minimised, playerPaused: true, playerMedia: track(type) });
    // The full player must be mounted before the press, or a control inside it could not yet
    // receive the focus.
    act(() => jest.advanceTimersByTime(50));
    // Drops whatever opening the player sent, leaving just the events that the press causes.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    fireEvent.press(screen.getByRole('button', { name: press }));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    // Exactly one move is allowed. For the video row, `handleOnPause(false)` asks for 'fullPlay'
    // and raises the panel; by then that button reads 'Pause', as the video is playing.
    expect(focused()).toEqual([then]);
  });

  test('a podcast played from the preview keeps the focus where it is', () => {
    setUp({ playerPaused: true });
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    // For a podcast `handleOnPause` skips the branch that raises the panel and requests the focus,
    // so the same button just changes its label.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(focused()).toEqual([]);
  });
});

describe('the close prompt', () => {
  test('the preview close button pauses, reports once and asks; unanswered for 5 s, the player closes', () => {
    const { reports, media } = setUp();
    fireEvent.press(screen.getByTestId(ids.previewClose));
    // The preview's `onClose` pauses first and then shows the prompt; the pause is also what sends
    // the single played report.
    expect(media().playerPaused).toBe(true);
    expect(reports()).toBe(1);
    expect(screen.getByText('Close the media player?')).toBeTruthy();
    expect(screen.getByText('You can open it again from the app dashboard')).toBeTruthy();
    // While the prompt is up, the component returns it in place of the container, so the panel is
    // unmounted rather than covered.
    expect(screen.queryByTestId(ids.panel)).toBeNull();
    // Both sides of `CLOSE_PROMPT_MS`: still open at 4999 ms, closed at 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(media().playerOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(media()).toMatchObject({ playerOpen: false, playerPaused: true, playerMinimised: false });
  });

  test.each<[string, string, Record<string, unknown>, { playerOpen: boolean; playerMinimised: boolean }]>([
    ['Cancel returns to the minimised player', 'Cancel', {}, { playerOpen: true, playerMinimised: true }],
    [
      "the dictionary's cancel label does the same",
      'Keep it',
      { Prompts: { closePlayerPrompt: { actions: { label: 'Keep it' } } } },
      { playerOpen: true, playerMinimised: true },
    ],
    ['Close closes it', 'Close', {}, { playerOpen: false, playerMinimised: false }],
    [
      'the back button (Escape on the web) is "Cancel"',
      'back',
      {},
      { playerOpen: true, playerMinimised: true },
    ],
    ['a press beside the prompt too', 'beside', {}, { playerOpen: true, playerMinimised: true }],
  ])('%s, paused, and leaves no timer behind', (_, label, dictionary, then) => {
    const { media } = setUp({}, dictionary);
    fireEvent.press(screen.getByTestId(ids.previewClose));
    // `requestClose` is the event React Native's `Modal` raises for the back button, so it is
    // fired on the modal and not on a button.
    if (label === 'back') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    else if (label === 'beside')
      fireEvent.press(screen.getByTestId(ids.closeBackdrop, { includeHiddenElements: true }));
    else fireEvent.press(screen.getByText(label));
    expect(media()).toMatchObject({ ...then, playerPaused: true });
    expect(screen.queryByText('Close the media player?')).toBeNull();
    // Longer than the 5000 ms limit. Without the effect's cleanup, the old timer would close the
    // player again after 'Cancel', and the rows expecting it open would fail.
    act(() => jest.advanceTimersByTime(6000));
    expect(media().playerOpen).toBe(then.playerOpen);
  });
});

test.each<[string, number, boolean]>([
  ['resuming a video from the preview opens the full player', 2, false],
  ['resuming a podcast from the preview keeps the player minimised', 3, true],
])('%s', (_, type, minimised) => {
  // Begins paused so that the press resumes. `handleOnPause` raises the panel for types other than
  // podcast, which gives `playerMinimised` false for type 2 and true for type 3.
  const { media } = setUp({ playerPaused: true, playerMedia: track(type) });
  fireEvent.press(screen.getByTestId(ids.previewPlay));
  expect(media()).toMatchObject({ playerPaused: false, playerMinimised: minimised });
});

test('after the last queued track ends the control shows play, and play starts it again from the beginning', () => {
  // One track in both queues, so its end leaves nothing to go on to and the player pauses.
  const { media } = setUp({ playerMinimised: false, playQueue: [track(3)], offlinePlayQueue: [track(3)] });
  const { FakeVideoPlayer } = jest.requireMock('@/core/platform/videoPlayer');
  // Read after `setUp`, because the render is what creates the player.
  const player = FakeVideoPlayer.last;
  // Any place other than the start will do: the final check for 0 then proves that play rewinds,
  // where an untouched 0 would prove nothing.
  player.currentTime = 33;
  act(() => {
    player.emit('playToEnd');
  });
  expect(media().playerPaused).toBe(true);
  expect(player.playing).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(media().playerPaused).toBe(false);
  expect(player).toMatchObject({ playing: true, currentTime: 0 });
});

test.each<[string, MediaRecord, string[]]>([
  ['a track with a title: its heading', track(3), ['A podcast']],
  ['no track yet (on its way, or none queued): no heading at all', {}, []],
])('the title heading is never empty: %s', (_, playerMedia, headings) => {
  // An empty `playerMedia` has no title, so the full player is handed '' and must leave the
  // heading out altogether.
  setUp({ playerMinimised: false, playerMedia });
  expect(screen.queryAllByRole('header').map((heading) => heading.props.children)).toEqual(headings);
});

test("the header's remove button takes the current track out of the queue", () => {
  // The current track is the default one, id 7, so removing it leaves id 8 alone in the queue.
  const queue = [track(3), track(3, { id: 8 })];
  const { media } = setUp({ playerMinimised: false, playQueue: queue, offlinePlayQueue: queue });
  fireEvent.press(screen.getByTestId(ids.headerRemove));
  expect(media().offlinePlayQueue.map((entry) => entry.id)).toEqual([8]);
});

describe('the speed chooser', () => {
  const focusedIds = () =>
    jest
      .mocked(AccessibilityInfo.sendAccessibilityEvent)
      .mock.calls.map(([view]) => (view as unknown as { props?: { testID?: string } }).props?.testID);
  // Opens the chooser and returns its options in list order, so `options[2]` is speed 2. Events
  // are cleared before the press, which keeps the chooser's own focus move in the record.
  const open = () => {
    setUp({ playerMinimised: false });
    act(() => jest.advanceTimersByTime(50));
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    fireEvent.press(screen.getByTestId(ids.speedPill));
    return ['1', '1.5', '2', '2.5'].map((speed) => screen.getByTestId(ids.speedOption(speed)));
  };

  test('a named radio group marks the current speed and takes the focus; a choice sets the element going at it and gives the focus back to the pill', () => {
    const options = open();
    expect(screen.getByTestId(ids.speedChooser).props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Playback speed',
    });
    expect(options.map((option) => option.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // the pill, invisible under the chooser, is out of the Tab order and of the reader's view
    expect(screen.getByTestId(ids.speedPill, { includeHiddenElements: true }).props).toMatchObject({
      tabIndex: -1,
      'aria-hidden': true,
    });
    // On opening, the focus goes to the option in force, here 1, and not to the chooser's frame.
    expect(focusedIds()).toEqual([ids.speedOption('1')]);
    fireEvent.press(options[2]!);
    expect(screen.getByTestId(ids.speedPill)).toHaveTextContent('2x');
    expect(screen.queryByTestId(ids.speedOption('1.5'))).toBeNull();
    // The record adds up: the first entry is from opening, the second from the choice.
    expect(focusedIds()).toEqual([ids.speedOption('1'), ids.speedPill]);
    const { FakeVideoPlayer } = jest.requireMock('@/core/platform/videoPlayer');
    // The label alone would not show that the speed reached the video; this reads it from the
    // player.
    expect(FakeVideoPlayer.last.playbackRate).toBe(2);
  });

  test("the reader's escape closes the chooser alone, keeping the speed, and the focus goes back to the pill", () => {
    open();
    fireEvent(screen.getByTestId(ids.speedChooser), 'accessibilityEscape');
    expect(screen.queryByTestId(ids.speedChooser)).toBeNull();
    expect(screen.getByTestId(ids.speedPill)).toHaveTextContent('1x');
    // The full player has an escape of its own that minimises it. The header still being drawn
    // shows that the chooser kept this one to itself.
    expect(screen.getByText('Now playing')).toBeTruthy();
    expect(focusedIds()).toEqual([ids.speedOption('1'), ids.speedPill]);
  });
});

test.each<[string, number, boolean]>([
  ['a podcast shows the slider without the full-screen button', 3, false],
  ['a video shows both', 2, true],
])('%s', (_, type, fullScreenButton) => {
  // Same screen, different track type: the full-screen button is the one part expected to vary.
  setUp({ playerMinimised: false, playerMedia: track(type) });
  expect(screen.getByTestId(ids.slider)).toBeTruthy();
  expect(screen.queryByTestId(ids.fullScreen) !== null).toBe(fullScreenButton);
});

describe('full screen', () => {
  // `playerPaused` matters to the callers: the controls hide on a timer while playing and stay
  // while paused.
  const enter = (playerPaused: boolean) => {
    const utils = setUp({ playerMinimised: false, playerPaused, playerMedia: track(2) });
    fireEvent.press(screen.getByTestId(ids.fullScreen));
    return utils;
  };

  test('the video area is a control only in full screen, named for what a press on it does', () => {
    setUp({ playerMinimised: false, playerPaused: true, playerMedia: track(2) });
    // Outside full screen the area must be neither a reader's stop nor a Tab stop, as it has no
    // action to offer there.
    expect(screen.getByTestId(ids.videoArea).props).toMatchObject({ accessible: false, tabIndex: -1 });
    fireEvent.press(screen.getByTestId(ids.fullScreen));
    expect(screen.getByRole('button', { name: 'Show controls' })).toBe(screen.getByTestId(ids.videoArea));
  });

  test('leaves out the header and the track row and turns the container', () => {
    enter(true);
    expect(screen.queryByText('Now playing')).toBeNull();
    expect(screen.queryByTestId(ids.title)).toBeNull();
    // The computed size is the last entry of the container's style array. Full screen swaps the
    // window's sides, so an upright window yields a width greater than its height.
    const { width, height } = screen.getByTestId(ids.container).props.style.at(-1);
    expect(width).toBeGreaterThan(height);
  });

  test('while playing, the slider and controls hide 3 s after the last tap and a tap brings them back', () => {
    enter(false);
    // The limit is 3000 ms, checked one millisecond before and then right on it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId(ids.slider)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(ids.slider)).toBeNull();
    expect(screen.queryByTestId(ids.play)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.videoArea));
    expect(screen.getByTestId(ids.play)).toBeTruthy();
  });

  test('while paused the controls stay; leaving full screen opens the full player again', () => {
    const { media } = enter(true);
    // Well past the 3 s after which a playing video would have lost its controls.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId(ids.play)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.fullScreen));
    expect(screen.getByText('Now playing')).toBeTruthy();
    expect(media().playerMinimised).toBe(false);
  });
});

test("the element's events reach the player: length, position every quarter second, and errors without the address's query", () => {
  const { errorReporter } = jest.requireActual('@/core/errorReporter');
  // Spied on the actual reporter, with an empty body, so the arguments can be checked and nothing
  // is sent.
  const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
  setUp({
    playerMinimised: false,
    playerPaused: true,
    playerMedia: track(2, { streamUri: 'https://cdn.example/v.mp4?Signature=s3cret' }),
  });
  const { FakeVideoPlayer } = jest.requireMock('@/core/platform/videoPlayer');
  const player = FakeVideoPlayer.last;
  expect(player.timeUpdateEventInterval).toBe(0.25);
  // Set before 'readyToPlay' is emitted, since the length is expected to be shown once that event
  // has come.
  player.duration = 3725.4;
  act(() => {
    player.emit('statusChange', { status: 'readyToPlay' });
  });
  act(() => {
    player.emit('timeUpdate', { currentTime: 59.9 });
  });
  // Both times are cut down to whole seconds: 59.9 gives 0:59, not 1:00. 3725.4 is 62 × 60 + 5.4,
  // shown as 62:05 with no hours part.
  expect(screen.getByTestId(ids.time)).toHaveTextContent('0:59 of 62:05');
  act(() => {
    player.emit('statusChange', { status: 'error', error: { message: 'decode' } });
  });
  // The reported stream stops before the '?', so the signature in the query stays out of the
  // report.
  expect(notify).toHaveBeenCalledWith('Failed to load stream', {
    Media: { streamUrl: 'https://cdn.example/v.mp4', videoTitle: 'A video', error: '{"message":"decode"}' },
  });
  notify.mockRestore();
});

test('fault mended: a source that cannot be played is told once, the player stops on it, and play loads it again', async () => {
  const { showError } = jest.requireMock('@/core/toast');
  // The mock is shared by the tests of this module, so earlier calls must go before the count of
  // one below means anything.
  showError.mockClear();
  const { errorReporter } = jest.requireActual('@/core/errorReporter');
  const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
  const streamUri = 'https://media.example/broken.mp4';
  const { media, reports } = setUp({
    playerMinimised: false,
    playerPaused: false,
    playerMedia: track(2, { streamUri }),
  });
  const { FakeVideoPlayer } = jest.requireMock('@/core/platform/videoPlayer');
  const player = FakeVideoPlayer.last;
  expect(player.playing).toBe(true);
  act(() => {
    player.emit('statusChange', { status: 'error', error: { message: 'no supported source' } });
  });
  expect(showError).toHaveBeenCalledTimes(1);
  expect(showError).toHaveBeenCalledWith('Error', 'Unable to play track');
  expect(media().playerPaused).toBe(true);
  expect(player.playing).toBe(false);
  // The stop brought on by the error is reported as played once, just like a pause by the user.
  expect(reports()).toBe(1);
  fireEvent.press(screen.getByTestId(ids.play));
  // Loading the source again finishes in a promise; this empty async `act` lets it settle before
  // the player is read.
  await act(async () => undefined);
  // A single entry: play loaded the same stream once more, and did not merely resume the failed
  // one.
  expect(player.replaced).toEqual([streamUri]);
  expect(player.playing).toBe(true);
  expect(media().playerPaused).toBe(false);
  notify.mockRestore();
});
