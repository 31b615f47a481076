/*
 * Renders the slider, preview, control bar and track texts on their own and checks what each hands
 * to its callbacks or puts on its elements. Events are fired by hand through test ids, roles and
 * labels, and jest mocks stand in for the handlers, so no store or media element takes part. The
 * speed chooser's key handling is checked as a plain function from key and index to the next
 * index. Cases that differ only in values are tables whose last column is the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ControlBar } from '../components/ControlBar';
import { PlayerPreview } from '../components/PlayerPreview';
import { SliderBar } from '../components/SliderBar';
import { speedKeyTarget } from '../components/speedKeys';
import { TrackDetails } from '../components/TrackDetails';
import { mediaPlayerTestIds as ids } from '../testIds';

test('releasing the slider seeks and reports once; positions that arrive while sliding are ignored', () => {
  const onProgress = jest.fn();
  const props = { isPodcast: false, fullScreen: false, duration: 100, onProgress, onFullScreen: jest.fn() };
  const { rerender } = render(<SliderBar {...props} progress={10} />);
  const slider = () => screen.getByTestId(ids.slider);
  fireEvent(slider(), 'slidingStart', 10);
  // This position arrives between the start and the end of the slide, so the slider has to keep
  // the 10 it started from and not jump under the finger.
  rerender(<SliderBar {...props} progress={11} />);
  expect(slider().props.value).toBe(10);
  fireEvent(slider(), 'slidingComplete', 42.3);
  expect(onProgress).toHaveBeenCalledTimes(1);
  // The arguments are position, report and seek: a release asks for a seek and passes the position
  // unrounded.
  expect(onProgress).toHaveBeenCalledWith(42.3, false, true);
  // Once the slide is over the slider follows its progress again, so 43 shows.
  rerender(<SliderBar {...props} progress={43} />);
  expect(slider().props.value).toBe(43);
});

// The last column is the state asked for, the opposite of videoPaused: the handler receives the
// wanted value, not the current one.
test.each<[string, boolean, string, boolean]>([
  ['playing, the preview offers pause', false, 'Pause', true],
  ['paused, the preview offers play', true, 'Play', false],
])('%s, labelled skips on both sides', (_, videoPaused, label, pausedAfter) => {
  const onPause = jest.fn();
  render(<PlayerPreview videoPaused={videoPaused} onPause={onPause} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPause).toHaveBeenCalledWith(pausedAfter);
  // No skip length is passed, so the 10 is the preview's own default, shown once for each
  // direction.
  expect(screen.getAllByText('10')).toHaveLength(2);
});

test('the control bar offers previous and next whatever the queue holds, and labels its skips', () => {
  const onPlayPrevNext = jest.fn();
  const onPause = jest.fn();
  render(
    <ControlBar
      fullScreen={false}
      videoPaused={false}
      videoSkipValue={15}
      onPause={onPause}
      onPlayPrevNext={onPlayPrevNext}
      onSkipBackwards={jest.fn()}
      onSkipForward={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByTestId(ids.prevTrack));
  fireEvent.press(screen.getByTestId(ids.nextTrack));
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  expect(onPlayPrevNext.mock.calls).toEqual([['prev'], ['next']]);
  expect(onPause).toHaveBeenCalledWith(true);
  expect(screen.getAllByText('15')).toHaveLength(2);
});

describe('a press on the draggable panel', () => {
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  test.each<[string, ReturnType<typeof at> | undefined, number]>([
    ['a tap where the pointer stayed presses', at(102, 503), 1],
    ['a drag that moved the bar 300 up with the pointer does not', at(100, 200), 0],
    ['a key (no pointer) presses', undefined, 1],
  ])('given the preview, %s', (_, release, presses) => {
    const onSkipBackwards = jest.fn();
    const onToggle = jest.fn();
    render(<PlayerPreview onSkipBackwards={onSkipBackwards} onToggle={onToggle} />);
    for (const testId of [ids.previewSkipBack, ids.previewToggle]) {
      const button = screen.getByTestId(testId);
      // The bar travels with the pointer, so a drag can end on the button it began on. Only the
      // page coordinates tell the two apart: 500 to 503 is a tap, 500 to 200 a drag. A key press
      // sends neither a pressIn nor coordinates.
      if (release) fireEvent(button, 'pressIn', at(100, 500));
      fireEvent.press(button, release);
    }
    expect(onSkipBackwards).toHaveBeenCalledTimes(presses);
    expect(onToggle).toHaveBeenCalledTimes(presses);
  });
});

// The numbers are the current index and the expected one among four speeds, so moving on from 3
// gives 0. Null means the key was not handled.
test.each<[string, string, number, number | null]>([
  ['the right arrow moves to the next speed', 'ArrowRight', 1, 2],
  ['the down arrow too', 'ArrowDown', 1, 2],
  ['the left arrow to the previous one', 'ArrowLeft', 1, 0],
  ['past the last, round to the first', 'ArrowRight', 3, 0],
  ['before the first, round to the last', 'ArrowUp', 0, 3],
  ['Home to the first', 'Home', 2, 0],
  ['End to the last', 'End', 0, 3],
  ['another key is not the chooser’s', 'a', 1, null],
])('given four speeds, %s', (_, key, at, then) => {
  expect(speedKeyTarget(key, at, 4)).toBe(then);
});

test.each<[string, number, { focusable: boolean; role?: string; 'aria-label'?: string }]>([
  ['texts that fit: no Tab stop', 120, { focusable: false, role: undefined, 'aria-label': undefined }],
  [
    'texts longer than their room: a group named by the title, a Tab stop',
    400,
    {
      focusable: true,
      role: 'group',
      'aria-label': 'Asthma',
    },
  ],
])('given the track texts, %s', (_, contentHeight, then) => {
  render(<TrackDetails title="Asthma" description="" time="0:01 of 0:03" />);
  const details = screen.getByTestId(ids.trackDetails);
  // The test renderer lays nothing out, so both heights are sent by hand: a room of 150 holds a
  // content of 120 but not one of 400.
  fireEvent(details, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } } });
  fireEvent(details, 'contentSizeChange', 200, contentHeight);
  expect(screen.getByTestId(ids.trackDetails).props).toMatchObject(then);
});
