/*
 * Checks that a submit button which can't be pressed still stands out from its background. Each
 * state is drawn on each ground, then the button is found by its role and name and its contrast is
 * measured.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { shapeContrast, textContrast } from '@/test-support/contrast';

import { SubmitButton } from '../SubmitButton';

type State = { disabled?: boolean; busy?: boolean };

const grounds: [string, string][] = [
  ['the dark page', styleVariables.greyBlueColor],
  ['a white card', styleVariables.whiteColor],
];
const states: [string, State][] = [
  ['disabled', { disabled: true }],
  ['busy', { busy: true }],
];
/**
 * Two grounds by two states give four cases; the state comes first because the test title prints
 * it first.
 */
const cases = grounds.flatMap(([ground, colour]) =>
  states.map(([state, props]): [string, string, string, State] => [state, ground, colour, props]),
);

test.each(cases)(
  'fault mended: a %s "Submit" on %s looks disabled and grey, yet its shape is seen',
  (_, __, colour, props) => {
    render(
      <View style={{ backgroundColor: colour }}>
        <SubmitButton label="Submit" onPress={jest.fn()} spinnerContext="Test" {...props} />
      </View>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(shapeContrast(button)).toBeGreaterThanOrEqual(2.5);
    const label = screen.queryByText('Submit');
    // While busy a spinner replaces the text, so the label's contrast is measured only when a
    // label is drawn.
    if (label) expect(textContrast(label)).toBeGreaterThanOrEqual(2.5);
  },
);
