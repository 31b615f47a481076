/*
 * Renders the button and checks it from outside, through its role, name, test ids and styles. The
 * cases cover how disabled and busy block a press, how given props combine with the built-in look,
 * how a fixed height turns into a least one, and the two forms an icon can take.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaperRoot } from '@/components/paper';
import { Button, type ButtonProps } from '..';

/**
 * The given props are spread after the mode and the spy, so a case that passes its own onPress
 * would leave the returned spy uncalled.
 */
const renderButton = (props: Partial<ButtonProps>) => {
  const onPress = jest.fn();
  render(
    <PaperRoot>
      <Button mode="contained" onPress={onPress} {...(props as ButtonProps)}>
        SUBMIT
      </Button>
    </PaperRoot>,
  );
  return { onPress, button: screen.getByRole('button', { name: 'SUBMIT' }) };
};

// The busy case expects disabled to be true although only busy is passed: the button folds both
// into one inert flag, which blocks the press and is announced as disabled.
test.each<[string, Partial<ButtonProps>, { presses: number; disabled: boolean; busy: boolean }]>([
  ['an enabled button acts on a press', {}, { presses: 1, disabled: false, busy: false }],
  ['a disabled button ignores presses', { disabled: true }, { presses: 0, disabled: true, busy: false }],
  [
    'a busy button ignores presses and says it is busy',
    { busy: true },
    { presses: 0, disabled: true, busy: true },
  ],
])('given %s', (_, props, then) => {
  const { onPress, button } = renderButton(props);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(then.presses);
  expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: then.disabled }));
  // Busy is read from the outer box, whose id is the button's own, "button" by default, plus
  // "-container".
  expect(screen.getByTestId('button-container')).toHaveProp('aria-busy', then.busy);
});

test('the props given shape the button: its box, its label, the compact look and the test id', () => {
  // No PaperRoot is needed here, since the button takes its colours from the imported theme object
  // and not from a context.
  render(
    <Button
      mode="contained"
      compact
      uppercase
      style={{ marginVertical: 24 }}
      labelStyle={{ fontSize: 16 }}
      testID="feedback.submit"
      onPress={() => undefined}
    >
      Submit
    </Button>,
  );
  // The compact width comes after the base least width of 64 in the style array, which is why
  // "auto" wins.
  expect(screen.getByTestId('feedback.submit-container')).toHaveStyle({
    marginVertical: 24,
    minWidth: 'auto',
    backgroundColor: '#00e187',
  });
  expect(screen.getByText('Submit')).toHaveStyle({ fontSize: 16, textTransform: 'uppercase' });
  expect(screen.getByTestId('feedback.submit')).toBe(screen.getByRole('button', { name: 'Submit' }));
});

test('a long label wraps and the button grows: a height given is the least it takes', () => {
  render(
    <Button mode="outlined" style={{ height: 56 }} contentStyle={{ height: 56 }} testID="long">
      Finish and Submit test
    </Button>,
  );
  const label = screen.getByText('Finish and Submit test');
  // A line limit would cut the label however tall the box could grow.
  expect(label.props.numberOfLines).toBeUndefined();
  const box = screen.getByTestId('long-container');
  // With a height of 56 and no least height given, 56 moves to minHeight and height is dropped.
  expect(box).toHaveStyle({ minHeight: 56 });
  expect(box).not.toHaveStyle({ height: 56 });
});

test('an icon is drawn before the label, as an element or drawn by a function at the label colour', () => {
  // The label style's colour outranks the look's own, so the function must receive #314760.
  const drawn = jest.fn(({ color }: { color: string }) => <Text>{`icon in ${color}`}</Text>);
  render(
    <>
      <Button icon={<Text>element icon</Text>} accessibilityLabel="Close" />
      <Button icon={drawn} labelStyle={{ color: '#314760' }}>
        Next
      </Button>
    </>,
  );
  expect(screen.getByText('element icon')).toBeTruthy();
  expect(screen.getByText('icon in #314760')).toBeTruthy();
  // A button without text is named by the label it is given.
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
