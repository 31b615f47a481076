import { fireEvent, render, screen } from '@testing-library/react-native';

import { formControls, type FormFieldOption } from '@/components/form';
import { chosenIndex } from '@/components/form/controls/options';

const { Checkbox, QbankSelect, Radio, Select, Switch } = formControls;

const options: FormFieldOption[] = [
  { id: 1, label: 'One', value: 'one' },
  { id: 2, label: 'Two', value: 'two' },
];

describe('Checkbox', () => {
  test('given no default, the first press reports true with the field meta, then shows ticked', () => {
    const report = jest.fn();
    render(<Checkbox fieldName="agree" id="a" label="I agree" handleValueChange={report} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(report).toHaveBeenCalledWith({ fieldName: 'agree', id: 'a', label: 'I agree' }, true);
    expect(box).toBeChecked();
  });

  test('given a ticked default that the caller later turns false, it shows empty without reporting', () => {
    const report = jest.fn();
    const { rerender } = render(
      <Checkbox fieldName="c" label="Box" defaultValue handleValueChange={report} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Box' })).toBeChecked();
    rerender(<Checkbox fieldName="c" label="Box" defaultValue={false} handleValueChange={report} />);
    expect(screen.getByRole('checkbox', { name: 'Box' })).not.toBeChecked();
    expect(report).not.toHaveBeenCalled();
  });

  test('a press on the label flips it too; without a callback nothing is reported', () => {
    render(<Checkbox fieldName="c" label="Press my label" />);
    fireEvent.press(screen.getByText('Press my label'));
    expect(screen.getByRole('checkbox', { name: 'Press my label' })).toBeChecked();
  });
});

describe('Radio', () => {
  test('given a chosen option, pressing it again reports nothing; pressing another reports its value and moves the dot', () => {
    const report = jest.fn();
    render(<Radio fieldName="r" options={options} defaultValue={{ id: 1 }} handleValueChange={report} />);
    expect(screen.getByRole('radio', { name: 'One' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    expect(report).toHaveBeenCalledWith({ fieldName: 'r', id: 2, label: 'Two' }, 'two');
    expect(screen.getByRole('radio', { name: 'Two' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'One' })).not.toBeChecked();
  });

  test('a title wins over the label', () => {
    render(<Radio fieldName="r" options={[{ id: 1, label: 'Label', title: 'Title' }]} />);
    expect(screen.getByRole('radio', { name: 'Title' })).toBeOnTheScreen();
  });
});

describe('Select', () => {
  const padded: FormFieldOption[] = [
    { id: 'uk', title: '  United Kingdom  ', value: 'United Kingdom' },
    { id: 'ie', text: 'Ireland' },
  ];

  test('titles are trimmed in the field and the menu; the choice is bold; an option without value reports its id', () => {
    const report = jest.fn();
    render(
      <Select fieldName="country" options={padded} defaultValue={padded[0]} handleValueChange={report} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom' }));
    expect(screen.getByRole('menuitem', { name: 'United Kingdom' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Ireland' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ireland' }));
    expect(report).toHaveBeenCalledWith({ fieldName: 'country', id: 'ie', label: 'Ireland' }, 'ie');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ireland' })).toBeOnTheScreen();
  });

  test('given a bare value as default, it shows "Please select" and no item in bold', () => {
    render(<Select fieldName="s" options={options} defaultValue={'one' as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    expect(screen.getByRole('menuitem', { name: 'One' })).not.toBeSelected();
  });

  test('a second press closes the menu; disabled ignores presses', () => {
    const { rerender } = render(<Select fieldName="s" options={options} />);
    const field = screen.getByRole('button', { name: 'Please select' });
    fireEvent.press(field);
    expect(field).toBeExpanded();
    fireEvent.press(field);
    expect(screen.queryByRole('menuitem')).toBeNull();
    rerender(<Select fieldName="s" options={options} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('QbankSelect', () => {
  test('without a choice shows "Please select", lists every label, and reports the whole option', () => {
    const report = jest.fn();
    render(<QbankSelect fieldName="q" options={options} handleValueChange={report} />);
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'One',
      'Two',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Two' }));
    expect(report).toHaveBeenCalledWith({ fieldName: 'q' }, options[1]);
    expect(screen.getByRole('button', { name: 'Two' })).toBeOnTheScreen();
  });

  test('a choice whose id is in no option shows "Please select"', () => {
    render(<QbankSelect fieldName="q" options={options} defaultValue={{ id: 9, label: 'Gone' }} />);
    expect(screen.getByRole('button', { name: 'Please select' })).toBeOnTheScreen();
  });
});

describe('the chosen option of a choice control', () => {
  const limits: FormFieldOption[] = [
    { id: 10, label: '10 minutes', value: '10' },
    { id: 20, label: '20 minutes', value: '20' },
    { id: 21, label: 'Twenty again', value: '20' },
    { id: 0, label: 'None', value: '' },
  ];

  test.each<[string, FormFieldOption | null, number]>([
    ['given a choice with an id, the option of that id', { id: 10, label: 'x' }, 0],
    ['given an id that no option has, none, whatever its value', { id: 99, value: '10' }, -1],
    ['given a value alone (a drop-down reports no id), the first option of that value', { value: '20' }, 1],
    ['given a value alone as a number, the option whose value reads the same', { value: 10 }, 0],
    ['given an empty value alone, none', { value: '' }, -1],
    ['given no choice, none', null, -1],
  ])('%s', (_, choice, at) => {
    expect(chosenIndex(limits, choice)).toBe(at);
  });

  const minutes = limits.slice(0, 2);

  test("a Qbank drop-down handed back the value it reported shows that option's label, in bold", () => {
    const report = jest.fn();
    const { rerender } = render(<QbankSelect fieldName="7" options={minutes} handleValueChange={report} />);
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '20 minutes' }));
    // the server's answer carries the choice as the filter reported it: its value alone
    rerender(
      <QbankSelect
        fieldName="7"
        options={minutes}
        defaultValue={{ value: '20' }}
        handleValueChange={report}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '20 minutes' }));
    expect(screen.getByRole('menuitem', { name: '20 minutes' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: '10 minutes' })).not.toBeSelected();
  });

  test("a Select given a choice by its value alone shows that option's text, in bold", () => {
    render(<Select fieldName="s" options={options} defaultValue={{ value: 'two' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    expect(screen.getByRole('menuitem', { name: 'Two' })).toBeSelected();
  });
});

describe('Switch', () => {
  test('each toggle reports the field name alone and the new flag; disabled is inert', () => {
    const report = jest.fn();
    const { rerender } = render(
      <Switch fieldName="n" accessibilityLabel="News" handleValueChange={report} />,
    );
    const toggle = screen.getByRole('switch', { name: 'News' });
    expect(toggle).not.toBeChecked();
    fireEvent(toggle, 'valueChange', true);
    expect(report).toHaveBeenCalledWith({ fieldName: 'n' }, true);
    expect(screen.getByRole('switch', { name: 'News' })).toBeChecked();
    rerender(<Switch fieldName="n" accessibilityLabel="News" disabled />);
    expect(screen.getByRole('switch', { name: 'News' })).toBeDisabled();
  });
});
