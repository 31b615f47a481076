import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FormItem, type FormField } from '@/components/form';
import { displayDate } from '../controls/dates';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const options = [
  { id: 1, label: 'A', value: 'a' },
  { id: 2, label: 'B', value: 'b' },
];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const textField = () => screen.getByLabelText('Field');

/** Finds the control that a field type names, as a user sees it. */
const controls: Record<string, () => ReactTestInstance> = {
  text: () => {
    expect(textField()).toHaveProp('multiline', false);
    return textField();
  },
  textarea: () => {
    expect(textField()).toHaveProp('multiline', true);
    return textField();
  },
  checkbox: () => screen.getByRole('checkbox', { name: 'Field' }),
  radio: () => screen.getByRole('radio', { name: 'B' }),
  dropDown: () => screen.getByRole('button', { name: 'Please select' }),
  switch: () => screen.getByRole('switch', { name: 'Field' }),
  slider: () => {
    expect(screen.getByText('100')).toBeOnTheScreen();
    return screen.getByLabelText('Field');
  },
  markingSlider: () => {
    ['0', '1', '2', '3', '4', '5'].forEach((mark) => expect(screen.getByText(mark)).toBeOnTheScreen());
    return screen.getByLabelText('Field');
  },
  dateModal: () => screen.getByRole('button', { name: displayDate(new Date()) }),
  date: () => screen.getByTestId('field.control'),
};

test.each<[string, FormField['fieldType'], keyof typeof controls]>([
  ['no type', undefined, 'text'],
  ['an empty type', '', 'text'],
  ['"input"', 'input', 'text'],
  ['"text"', 'text', 'text'],
  ['a type not in the table', 'colour', 'text'],
  ['a number type', 3, 'text'],
  ['"textarea"', 'textarea', 'textarea'],
  ['"checkbox"', 'checkbox', 'checkbox'],
  ['"radio"', 'radio', 'radio'],
  ['"select"', 'select', 'dropDown'],
  ['"q-select"', 'q-select', 'dropDown'],
  ['"switch"', 'switch', 'switch'],
  ['"slider"', 'slider', 'slider'],
  ['"marking-slider"', 'marking-slider', 'markingSlider'],
  ['"date-modal"', 'date-modal', 'dateModal'],
  ['"date"', 'date', 'date'],
])('given a field of %s, the field item draws its control', (_, fieldType, control) => {
  render(
    <FormItem fieldName="f" fieldType={fieldType} label="Field" options={options} testID="field.control" />,
  );
  expect(controls[control]()).toBeOnTheScreen();
});

/** How a user changes each kind of control. */
const changes: Record<string, () => void> = {
  text: () => {
    fireEvent.changeText(textField(), 'typed');
    wait(1000);
  },
  checkbox: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Field' })),
  radio: () => fireEvent.press(screen.getByRole('radio', { name: 'B' })),
  select: () => {
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'B' }));
  },
  switch: () => fireEvent(screen.getByRole('switch'), 'valueChange', true),
  slider: () => {
    const slider = screen.getByLabelText('Field');
    fireEvent(slider, 'slidingStart', 0);
    fireEvent(slider, 'valueChange', 42.4);
    fireEvent(slider, 'slidingComplete', 42.4);
    wait(300);
  },
  markingSlider: () => fireEvent(screen.getByLabelText('Field'), 'valueChange', 3),
  dateModal: () => {
    fireEvent.press(screen.getByRole('button', { name: displayDate(new Date()) }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  },
  date: () =>
    fireEvent(screen.getByTestId('field.control'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 2, 5).getTime() },
    }),
};

test.each<[FormField['fieldType'], keyof typeof changes, object, unknown]>([
  ['input', 'text', { fieldName: '12', id: 'own-id', label: 'Field' }, 'typed'],
  ['textarea', 'text', { fieldName: '12', id: 'own-id', label: 'Field' }, 'typed'],
  ['checkbox', 'checkbox', { fieldName: '12', id: 'own-id', label: 'Field' }, true],
  ['radio', 'radio', { fieldName: '12', id: 2, label: 'B' }, 'b'],
  ['select', 'select', { fieldName: '12', id: 2, label: 'B' }, 'b'],
  ['q-select', 'select', { fieldName: '12' }, options[1]],
  ['switch', 'switch', { fieldName: '12' }, true],
  ['slider', 'slider', { fieldName: '12', id: 1, label: 'A' }, 42],
  ['marking-slider', 'markingSlider', { fieldName: '12' }, 3],
  ['date-modal', 'dateModal', { fieldName: '12' }, expect.any(Date)],
  ['date', 'date', { fieldName: '12' }, new Date(1990, 2, 5)],
])('a %s field named by the number 12 reports one shape: (meta, value)', (fieldType, change, meta, value) => {
  const handleValueChange = jest.fn();
  render(
    <FormItem
      fieldName={12}
      fieldType={fieldType}
      label="Field"
      id="own-id"
      options={options}
      testID="field.control"
      handleValueChange={handleValueChange}
    />,
  );
  changes[change]();
  expect(handleValueChange).toHaveBeenLastCalledWith(meta, value);
  expect(handleValueChange.mock.calls[0][0]).toStrictEqual(expect.objectContaining({ fieldName: '12' }));
});

describe('label lines', () => {
  test('a checkbox with text but no label shows no label at all', () => {
    render(<FormItem fieldName="c" fieldType="checkbox" text="Hidden text" />);
    expect(screen.queryByText('Hidden text')).toBeNull();
  });

  test('a checkbox label sits beside the box on one line, unless the field asks for more', () => {
    const { rerender } = render(<FormItem fieldName="c" fieldType="checkbox" label="Long label" />);
    const box = screen.getByRole('checkbox', { name: 'Long label' });
    expect(within(box).getByText('Long label')).toHaveProp('numberOfLines', 1);
    rerender(<FormItem fieldName="c" fieldType="checkbox" label="Long label" labelLines={3} />);
    expect(screen.getByText('Long label')).toHaveProp('numberOfLines', 3);
  });

  test('text stands in for an empty label, and a sublabel without either sits right above the control', () => {
    const { rerender } = render(<FormItem fieldName="t" text="From text" sublabel="Small print" />);
    expect(screen.getByText('From text')).toBeOnTheScreen();
    expect(screen.getByText('Small print')).toBeOnTheScreen();
    rerender(<FormItem fieldName="t" sublabel="Only small print" placeholder="Type" />);
    expect(screen.getByText('Only small print')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type')).toBeOnTheScreen();
  });
});

test.each(['radio', 'checkbox', 'q-select'])(
  'disabled on a %s field changes nothing: it stays usable',
  (fieldType) => {
    const handleValueChange = jest.fn();
    render(
      <FormItem
        fieldName="d"
        fieldType={fieldType}
        label="Field"
        options={options}
        disabled
        handleValueChange={handleValueChange}
      />,
    );
    if (fieldType === 'radio') changes.radio();
    if (fieldType === 'checkbox') changes.checkbox();
    if (fieldType === 'q-select') changes.select();
    expect(handleValueChange).toHaveBeenCalledTimes(1);
  },
);

test.each([
  ['text', 'input', () => textField()],
  ['select', 'select', () => screen.getByRole('button', { name: 'Please select' })],
  ['date', 'date-modal', () => screen.getByRole('button', { name: displayDate(new Date()) })],
])(
  'fault mended: a disabled %s field has the one disabled look of the form, and says so',
  (_, fieldType, control) => {
    render(<FormItem fieldName="d" fieldType={fieldType} label="Field" options={options} disabled />);
    expect(control()).toHaveStyle({ opacity: 0.5 });
    expect(control()).toBeDisabled();
  },
);
