import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import PaperButton from 'react-native-paper/lib/module/components/Button/Button';

import { PaperRoot } from '@/components/paper';
import { Button, type ButtonProps } from '..';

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
  expect(screen.getByTestId('button-container')).toHaveProp('aria-busy', then.busy);
});

test('the props given reach the toolkit button: styles, label style, compact look and test id', () => {
  render(
    <Button
      mode="contained"
      compact
      uppercase
      style={{ marginVertical: 24 }}
      contentStyle={{ height: 56 }}
      labelStyle={{ fontSize: 16 }}
      testID="feedback.submit"
      onPress={() => undefined}
    >
      Submit
    </Button>,
  );
  expect(screen.UNSAFE_getByType(PaperButton).props).toMatchObject({
    mode: 'contained',
    compact: true,
    uppercase: true,
    style: { marginVertical: 24 },
    contentStyle: { height: 56 },
    labelStyle: { fontSize: 16 },
    testID: 'feedback.submit',
  });
  expect(screen.getByText('Submit')).toHaveStyle({ fontSize: 16, textTransform: 'uppercase' });
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});

test('an icon is drawn before the label, as an element or drawn by a function at the label colour', () => {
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
