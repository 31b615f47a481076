/*
 * Renders a field with the current date and opens Android's date dialog when it is pressed. The
 * date chosen there goes to the caller, and the field shows it once the caller passes it back as
 * `value`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, Text } from 'react-native';

import { IconCalendar } from '@/components/icons';
import { formStyles } from '../formStyles';
import { displayDate } from './dates';
import type { DateWheelProps } from './DateWheel.types';

/** Android has no wheel to draw in place: the shown date opens the platform's date dialog over the modal. */
export function DateWheel({ value, onChange, accessibilityLabel, testID }: DateWheelProps) {
  const shown = displayDate(value);
  // The dialog is opened by a call, not rendered, so it starts from the `value` of the render in
  // which the press happened.
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      onValueChange: (_event, date) => onChange(date),
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityHint={accessibilityLabel}
      onPress={open}
      style={[formStyles.selectField, formStyles.dateWheelField]}
    >
      <Text style={formStyles.selectFieldValue}>{shown}</Text>
      <IconCalendar h={20} w={20} />
    </Pressable>
  );
}
