/*
 * Wraps the native spinner as a controlled field: it holds no state, drops the event object and
 * passes on just the date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './DateWheel.types';

/** The platform's date wheel, drawn in place (iOS). */
export function DateWheel({ value, onChange, accessibilityLabel, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
