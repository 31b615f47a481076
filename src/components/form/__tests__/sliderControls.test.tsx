/*
 * Tests the two sliders and the function that maps keys to values, with fake timers so that the
 * delayed report can be placed to the millisecond. Gestures are split in two: one helper starts
 * and moves the thumb, another releases it, because the plain slider's report is timed from the
 * release. The tests then follow that pending report through its possible ends: delivered after
 * the wait, replaced by a later one, cancelled by unmounting, or handed over early by a form
 * submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FormFlushScope, formControls, useFormFlush } from '@/components/form';
import { keyedValue } from '@/components/form/controls/Slider';

const { MarkingSlider, Slider } = formControls;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire may set state, so the clock is advanced inside `act` to let React apply the
 * updates before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slider = () => screen.getByLabelText('Questions');
/**
 * Leaves the thumb held: no release is sent, so a test can check what happens during the slide.
 */
const slideTo = (value: number) => {
  fireEvent(slider(), 'slidingStart', value);
  fireEvent(slider(), 'valueChange', value);
};
const release = (value: number) => fireEvent(slider(), 'slidingComplete', value);

describe('Slider', () => {
  test('given a first option of 1 to 20 and the default text 5, it shows 1 and 20 at its ends and 5 under the row', () => {
    render(
      <Slider
        fieldName="count"
        accessibilityLabel="Questions"
        options={[{ id: 3, label: 'Count', minRange: 1, maxRange: 20 }]}
        defaultValue="5"
      />,
    );
    // Texts are matched whole, so "1" does not also match a longer number, and the three values
    // must differ because `getByText` throws on more than one match.
    ['1', '20', '5'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(slider()).toHaveProp('minimumValue', 1);
    expect(slider()).toHaveProp('maximumValue', 20);
  });

  test.each<[string, string | undefined, number]>([
    ['without a default, at the lower end', undefined, 1],
    ['with a default below the range, at the lower end', '0', 1],
    ['with a default above the range, at the upper end', '80', 50],
    ['with a default inside the range, at that value', '12', 12],
  ])(
    'over 1 to 50, %s: the number, the thumb and the value readers hear agree',
    (_, defaultValue, expected) => {
      render(
        <Slider
          fieldName="count"
          accessibilityLabel="Questions"
          options={[{ id: 3, label: 'Count', minRange: 1, maxRange: 50 }]}
          defaultValue={defaultValue}
        />,
      );
      // the two ends, then the value under the row
      const numbers = screen.getAllByText(/^\d+$/).map((text) => text.props.children);
      // The children are numbers, not texts, and come in render order. With a default of 80 the
      // list is 1, 50, 50; with none it is 1, 50, 1, so a repeated number is expected in some
      // cases.
      expect(numbers).toEqual([1, 50, expected]);
      expect(slider()).toHaveProp('value', expected);
      // Matches `now` alone and leaves the other parts of the accessibility value open.
      expect(slider()).toHaveProp('accessibilityValue', expect.objectContaining({ now: expected }));
    },
  );

  test('without options it runs from 0 to 100 and starts at 0', () => {
    render(<Slider fieldName="count" accessibilityLabel="Questions" />);
    expect(slider()).toHaveProp('minimumValue', 0);
    expect(slider()).toHaveProp('maximumValue', 100);
    expect(screen.getByText('100')).toBeOnTheScreen();
  });

  test('a slide marks the form dirty at once and reports the rounded value 300 ms after release', () => {
    const report = jest.fn();
    const onDirty = jest.fn();
    render(
      <Slider
        fieldName="count"
        accessibilityLabel="Questions"
        options={[{ id: 3, label: 'Count', minRange: 0, maxRange: 50 }]}
        handleValueChange={report}
        onDirty={onDirty}
      />,
    );
    // 12.6 rounds to 13 for the number on screen and for the later report, although the thumb
    // event itself carries the fraction.
    slideTo(12.6);
    expect(onDirty).toHaveBeenCalledTimes(1);
    expect(screen.getByText('13')).toBeOnTheScreen();
    release(12.6);
    wait(299);
    expect(report).not.toHaveBeenCalled();
    // 299 ms plus this 1 ms reaches exactly 300, which pins the delay from both sides. The
    // report's first argument includes the option's id and label beside the field name.
    wait(1);
    expect(report).toHaveBeenCalledWith({ fieldName: 'count', id: 3, label: 'Count' }, 13);
  });

  test('two releases 200 ms apart give one report, 300 ms after the second, with the value shown then', () => {
    const report = jest.fn();
    render(<Slider fieldName="count" accessibilityLabel="Questions" handleValueChange={report} />);
    slideTo(10);
    release(10);
    // The first release would report at 300 ms. The second comes at 200 ms and moves that to 500,
    // so the 299 ms wait below ends at 499, past the first deadline, with nothing reported.
    wait(200);
    slideTo(30);
    release(30);
    wait(299);
    expect(report).not.toHaveBeenCalled();
    wait(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.anything(), 30);
  });

  test('going away cancels a pending report; a form submitted within the 300 ms gets it first', () => {
    const report = jest.fn();
    const { unmount } = render(
      <Slider fieldName="count" accessibilityLabel="Questions" handleValueChange={report} />,
    );
    slideTo(10);
    release(10);
    // Unlike a form submit, unmounting drops the waiting value instead of reporting it.
    unmount();
    wait(300);
    expect(report).not.toHaveBeenCalled();

    // `report` is shared with the part above and has no calls so far, so the single call counted
    // at the end comes from this form.
    const submitted = jest.fn();
    function Builder() {
      // The hook gives the registry that the slider joins through the scope, and a `submit` that
      // flushes pending reports before it calls `submitted`.
      const form = useFormFlush(submitted);
      return (
        <FormFlushScope value={form.registry}>
          <Slider fieldName="count" accessibilityLabel="Questions" handleValueChange={report} />
          <Pressable accessibilityRole="button" accessibilityLabel="Start" onPress={form.submit}>
            <Text>Start</Text>
          </Pressable>
        </FormFlushScope>
      );
    }
    render(<Builder />);
    slideTo(40);
    release(40);
    // No time passes between release and press, so the report of 40 can come only from the flush.
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(report).toHaveBeenCalledWith(expect.anything(), 40);
    expect(submitted).toHaveBeenCalledTimes(1);
    // Runs past the original deadline to show that the flushed value is not reported a second
    // time.
    wait(300);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('MarkingSlider', () => {
  test.each<[string, number | undefined, string[]]>([
    ['max 3', 3, ['0', '1', '2', '3']],
    ['max 0', 0, ['0', '1', '2', '3', '4', '5']],
  ])('given %s, it shows one mark per whole number', (_, max, marks) => {
    render(<MarkingSlider fieldName="m" accessibilityLabel="Marks" max={max} />);
    marks.forEach((mark) => expect(screen.getByText(mark)).toBeOnTheScreen());
    // Looks for the number after the last mark: 4 for a maximum of 3, and 6 for a maximum of 0,
    // which falls back to 5.
    expect(screen.queryByText(String(Number(marks[marks.length - 1]) + 1))).toBeNull();
  });

  test('without a default no caption shows until moved; each move reports and the release completes', () => {
    const report = jest.fn();
    const complete = jest.fn();
    render(
      <MarkingSlider
        fieldName="m"
        accessibilityLabel="Marks"
        max={3}
        handleValueChange={report}
        handleSliderComplete={complete}
      />,
    );
    expect(screen.queryByText(/out of/)).toBeNull();
    // A move alone is enough to report here; no release and no waiting time are needed.
    fireEvent(screen.getByLabelText('Marks'), 'valueChange', 2);
    expect(report).toHaveBeenCalledWith({ fieldName: 'm' }, 2);
    expect(screen.getByText('2 out of 3')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Marks'), 'slidingComplete', 2);
    // The completion callback gets an empty meta object, while the move callback gets the field
    // name.
    expect(complete).toHaveBeenCalledWith({}, 2);
  });

  // Null and false count as a mark of 0 and do show a caption, unlike a default that is left out.
  test.each<[string, number | boolean | null, string]>([
    ['a null default', null, '0 out of 5'],
    ['a false default', false, '0 out of 5'],
    ['a mark of 4', 4, '4 out of 5'],
  ])('given %s, the caption reads %s', (_, defaultValue, caption) => {
    render(<MarkingSlider fieldName="m" accessibilityLabel="Marks" defaultValue={defaultValue} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});

describe('slider keys', () => {
  // The columns are the description, the key, the starting value and the result. Arrows step by 1
  // and page down by 10 within 0 to 100; a key that moves nothing gives undefined.
  test.each<[string, string, number, number | undefined]>([
    ['the right arrow at 10', 'ArrowRight', 10, 11],
    ['the up arrow at the top', 'ArrowUp', 100, 100],
    ['the left arrow at the bottom', 'ArrowLeft', 0, 0],
    ['page down at 50', 'PageDown', 50, 40],
    ['Home', 'Home', 50, 0],
    ['End', 'End', 50, 100],
    ['a letter', 'a', 50, undefined],
  ])('given %s, the thumb moves to %s', (_, key, value, moved) => {
    expect(keyedValue(key, value, 0, 100)).toBe(moved);
  });
});
