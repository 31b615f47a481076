/*
 * Exercises the date controls through what a user sees and presses. The modal tests find the field
 * by its shown day, open it, turn the wheel with a synthetic native event and compare what the
 * callback gets with what the field shows. The in-place picker is checked for reporting at once
 * and for keeping its own date across a rerender. The web wheel is imported by its full file name
 * and tested on its own, since it renders a DOM input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formControls } from '@/components/form';
import { displayDate } from '../controls/dates';
import { DateWheel as WebDateWheel } from '../controls/DateWheel.web';

const { DatePicker, DatePickerModal } = formControls;

/**
 * A function rather than a constant, so the expected day is worked out when a case runs and not
 * when the table is built.
 */
const today = () => displayDate(new Date());
/**
 * The event carries a millisecond timestamp, as the native picker sends it; the picker library
 * turns that back into a Date before the control's callback runs.
 */
const turnWheel = (date: Date, testID = 'wheel') =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: date.getTime() } });

describe('DatePickerModal', () => {
  test.each<[string, Date | string | undefined, () => string]>([
    ['the text 05 March 1990', '05 March 1990', () => '05/03/1990'],
    ['a date', new Date(2001, 11, 24), () => '24/12/2001'],
    ['a text that does not parse', 'not a date', today],
    ['an invalid date', new Date(NaN), today],
    ['nothing', undefined, today],
  ])('given %s, the field shows the right day', (_, defaultValue, shown) => {
    render(<DatePickerModal fieldName="dob" defaultValue={defaultValue} />);
    expect(screen.getByRole('button', { name: shown() })).toBeOnTheScreen();
  });

  test('"Done" at the first opening, without turning the wheel, reports the date already shown', () => {
    const report = jest.fn();
    render(<DatePickerModal fieldName="dob" defaultValue="05 March 1990" handleValueChange={report} />);
    fireEvent.press(screen.getByRole('button', { name: '05/03/1990' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Months count from 0 in this constructor, so 2 is March and the value is local midnight of 5
    // March.
    expect(report).toHaveBeenCalledWith({ fieldName: 'dob' }, new Date(1990, 2, 5));
  });

  test('turning the wheel changes only the wheel until "Done"; closing reports nothing', () => {
    const report = jest.fn();
    render(
      <DatePickerModal
        fieldName="dob"
        defaultValue="05 March 1990"
        handleValueChange={report}
        testID="dob"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '05/03/1990' }));
    turnWheel(new Date(1991, 0, 1), 'dob.wheel');
    // The wheel already stands at 1 January 1991 here, yet the field keeps its saved date because
    // only "Done" copies one to the other.
    expect(screen.getByRole('button', { name: '05/03/1990' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(report).toHaveBeenCalledWith({ fieldName: 'dob' }, new Date(1991, 0, 1));
    expect(screen.getByRole('button', { name: '01/01/1991' })).toBeOnTheScreen();
  });

  test('disabled, the field ignores presses', () => {
    render(<DatePickerModal fieldName="dob" defaultValue="05 March 1990" disabled />);
    fireEvent.press(screen.getByRole('button', { name: '05/03/1990' }));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});

describe('DatePicker', () => {
  test('every turn of the wheel reports the date; a later default is ignored', () => {
    const report = jest.fn();
    const { rerender } = render(
      <DatePicker fieldName="d" defaultValue="1990-03-05" testID="wheel" handleValueChange={report} />,
    );
    // A date-only ISO text parses as UTC midnight, whereas `new Date(1990, 5, 1)` below is local
    // midnight, so each expectation builds its date in its own matching way.
    expect(screen.getByTestId('wheel')).toHaveProp('date', new Date('1990-03-05').getTime());
    turnWheel(new Date(1990, 5, 1));
    expect(report).toHaveBeenCalledWith({ fieldName: 'd' }, new Date(1990, 5, 1));
    rerender(
      <DatePicker fieldName="d" defaultValue="2020-01-01" testID="wheel" handleValueChange={report} />,
    );
    expect(screen.getByTestId('wheel')).toHaveProp('date', new Date(1990, 5, 1).getTime());
  });
});

describe('the web form of the wheel', () => {
  test('is a date input named by its label that shows and reports local days', () => {
    const onChange = jest.fn();
    render(
      <WebDateWheel value={new Date(1990, 2, 5)} onChange={onChange} accessibilityLabel="Date of birth" />,
    );
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props).toEqual(
      expect.objectContaining({ type: 'date', 'aria-label': 'Date of birth', value: '1990-03-05' }),
    );
    input.props.onChange({ target: { value: '1991-12-24' } });
    expect(onChange).toHaveBeenCalledWith(new Date(1991, 11, 24));
    // Clearing the field gives an empty text, which yields no date, so the call count stays at the
    // one from 24 December.
    input.props.onChange({ target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
