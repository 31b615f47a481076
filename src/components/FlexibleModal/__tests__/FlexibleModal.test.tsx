/*
 * Renders the modal shell under fake timers, either with a fixed visibility and a mock setter or
 * inside a small caller that keeps the visibility in state. The fixed form shows what the shell
 * asks of its owner on each press. The stateful form follows a whole closing: the visibility is
 * cleared, the fade runs on the timers, and only after it do the content leave and onModalHide
 * fire. A case therefore has to advance the clock past the fade before it checks for the end of a
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, TextInput } from 'react-native';

import { FlexibleModal, MODAL_FADE_MS, flexibleModalTestIds } from '..';
import { pressIsInTextField } from '../modalPlatform';

// The other exports stay real; only the text-field check is replaced. The native version answers
// false to every press, so a case that needs a press inside a field makes the mock answer true for
// one call.
jest.mock('../modalPlatform', () => ({
  ...jest.requireActual('../modalPlatform'),
  pressIsInTextField: jest.fn(() => false),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs 200 + 50 = 250 ms of fake time, so the last animation step falls past the end of the fade.
 * The act wrapper flushes the state change made by the animation's end callback.
 */
const finishFade = () => act(() => jest.advanceTimersByTime(MODAL_FADE_MS + 50));

/** A caller that keeps the visibility itself, as every modal of the app does. */
function Caller({ onHide, obey = true }: { onHide?: () => void; obey?: boolean }) {
  // Starts open, so the first press on the toggle closes the modal and the second opens it again.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible((shown) => !shown)}>toggle</Text>
      <FlexibleModal
        visibility={visible}
        setModalToggle={(next) => obey && setVisible(next)}
        onModalHide={onHide}
      >
        <Text>Tell us more</Text>
        <TextInput accessibilityLabel="Feedback" defaultValue="" />
      </FlexibleModal>
    </>
  );
}

// The presses are wrapped in functions because the screen can be queried only after the case has
// rendered.
test.each<[string, () => void]>([
  ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId(flexibleModalTestIds.backdrop))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s asks the caller to close with false, and nothing else', (_, close) => {
  const setModalToggle = jest.fn();
  const onModalPress = jest.fn();
  render(
    <FlexibleModal visibility setModalToggle={setModalToggle} onModalPress={onModalPress}>
      <Text>Content</Text>
    </FlexibleModal>,
  );
  close();
  expect(setModalToggle).toHaveBeenCalledTimes(1);
  expect(setModalToggle).toHaveBeenCalledWith(false);
  // The cross lies inside the card, so this also checks that its press does not count as a press
  // on the card.
  expect(onModalPress).not.toHaveBeenCalled();
  // The caller ignored it: the modal stays.
  finishFade();
  expect(screen.getByText('Content')).toBeTruthy();
});

test.each<[string, () => void]>([
  ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId(flexibleModalTestIds.backdrop))],
  ['the caller clearing the visibility', () => fireEvent.press(screen.getByText('toggle'))],
])('closed by %s, the modal calls onModalHide once, when it has finished hiding', (_, close) => {
  const onHide = jest.fn();
  render(<Caller onHide={onHide} />);
  close();
  // The fade has only begun: the closing state keeps the content mounted, and the hide callback
  // waits for the animation to finish.
  expect(onHide).not.toHaveBeenCalled();
  expect(screen.getByText('Tell us more')).toBeTruthy();
  finishFade();
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Tell us more')).toBeNull();
});

test('a press inside the card calls onModalPress and does not close', () => {
  const setModalToggle = jest.fn();
  const onModalPress = jest.fn();
  render(
    <FlexibleModal visibility setModalToggle={setModalToggle} onModalPress={onModalPress}>
      <Text>Content</Text>
    </FlexibleModal>,
  );
  fireEvent.press(screen.getByTestId(flexibleModalTestIds.card));
  expect(onModalPress).toHaveBeenCalledTimes(1);
  expect(setModalToggle).not.toHaveBeenCalled();
});

test('a press that lands in a text field of the card leaves the keyboard alone', () => {
  const onModalPress = jest.fn();
  render(
    <FlexibleModal visibility setModalToggle={jest.fn()} onModalPress={onModalPress}>
      <TextInput accessibilityLabel="Feedback" />
    </FlexibleModal>,
  );
  const event = { nativeEvent: { target: 'the field' } };
  // True holds for one call only. The same event is pressed twice: the first press is taken as
  // inside a field and is ignored, the second falls back to the default false and reaches
  // onModalPress.
  jest.mocked(pressIsInTextField).mockReturnValueOnce(true);
  fireEvent.press(screen.getByTestId(flexibleModalTestIds.card), event);
  expect(pressIsInTextField).toHaveBeenLastCalledWith(event);
  expect(onModalPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(flexibleModalTestIds.card), event);
  expect(onModalPress).toHaveBeenCalledTimes(1);
});

test('the content starts afresh at each opening', () => {
  render(<Caller />);
  fireEvent.changeText(screen.getByLabelText('Feedback'), 'typed');
  fireEvent.press(screen.getByText('toggle'));
  // The fade has to end here, because only then is the content unmounted. Toggling back sooner
  // would keep the same content on screen instead of mounting it anew.
  finishFade();
  fireEvent.press(screen.getByText('toggle'));
  finishFade();
  expect(screen.getByLabelText('Feedback')).toHaveProp('defaultValue', '');
  expect(screen.getByLabelText('Feedback').props.value).toBeUndefined();
});

test('reopened while it closes, it stays and reports no hiding', () => {
  const onHide = jest.fn();
  render(<Caller onHide={onHide} />);
  fireEvent.press(screen.getByText('toggle'));
  // Flips the visibility back before the fade ends. The effect's cleanup marks the closing
  // animation as outdated and stops it, so its end callback returns early, and the new fade
  // towards 1 reports no hiding when it finishes.
  fireEvent.press(screen.getByText('toggle'));
  finishFade();
  expect(onHide).not.toHaveBeenCalled();
  expect(screen.getByText('Tell us more')).toBeTruthy();
});

test('unmounted while it closes, it leaves no timer behind and calls nothing', () => {
  const onHide = jest.fn();
  const { unmount } = render(<Caller onHide={onHide} />);
  fireEvent.press(screen.getByText('toggle'));
  unmount();
  finishFade();
  expect(onHide).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('hidden from the start, it draws nothing and reports no hiding', () => {
  const onHide = jest.fn();
  render(
    <FlexibleModal setModalToggle={jest.fn()} onModalHide={onHide}>
      <Text>Content</Text>
    </FlexibleModal>,
  );
  // Visibility is false from the first render, so no change to false is seen, the closing state is
  // never entered, and the effect returns before it starts an animation.
  finishFade();
  expect(screen.queryByText('Content')).toBeNull();
  expect(onHide).not.toHaveBeenCalled();
});
