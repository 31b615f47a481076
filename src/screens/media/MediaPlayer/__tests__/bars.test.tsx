import { fireEvent, render, screen } from '@testing-library/react-native';

import { ControlBar } from '../components/ControlBar';
import { PlayerPreview } from '../components/PlayerPreview';
import { SliderBar } from '../components/SliderBar';
import { mediaPlayerTestIds as ids } from '../testIds';

test('releasing the slider seeks and reports once; positions that arrive while sliding are ignored', () => {
  const onProgress = jest.fn();
  const props = { isPodcast: false, fullScreen: false, duration: 100, onProgress, onFullScreen: jest.fn() };
  const { rerender } = render(<SliderBar {...props} progress={10} />);
  const slider = () => screen.getByTestId(ids.slider);
  fireEvent(slider(), 'slidingStart', 10);
  rerender(<SliderBar {...props} progress={11} />);
  expect(slider().props.value).toBe(10);
  fireEvent(slider(), 'slidingComplete', 42.3);
  expect(onProgress).toHaveBeenCalledTimes(1);
  expect(onProgress).toHaveBeenCalledWith(42.3, false, true);
  rerender(<SliderBar {...props} progress={43} />);
  expect(slider().props.value).toBe(43);
});

test.each<[string, boolean, string, boolean]>([
  ['playing, the preview offers pause', false, 'Pause', true],
  ['paused, the preview offers play', true, 'Play', false],
])('%s, labelled skips on both sides', (_, videoPaused, label, pausedAfter) => {
  const onPause = jest.fn();
  render(<PlayerPreview videoPaused={videoPaused} onPause={onPause} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPause).toHaveBeenCalledWith(pausedAfter);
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
