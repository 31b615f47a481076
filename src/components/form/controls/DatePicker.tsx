/*
 * Keeps the chosen date in its own state and hands it to the platform's wheel, passing each change
 * on to the caller without a confirming step.
 */
import { useState } from 'react';

import type { ControlBaseProps, FieldChangeMeta } from '../types';
import { readGeneralDate, type DateDefault } from './dates';
import { DateWheel } from './DateWheel';

export interface DatePickerProps extends ControlBaseProps {
  defaultValue?: DateDefault;
  handleValueChange?: (meta: FieldChangeMeta, value: Date) => void;
}

/** The date wheel in place; every turn reports. Later defaults are ignored. */
export function DatePicker({
  fieldName,
  defaultValue,
  handleValueChange,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  // The initialiser runs on the first render alone, which is why a changed `defaultValue` has no
  // effect afterwards.
  const [date, setDate] = useState(() => readGeneralDate(defaultValue));
  return (
    <DateWheel
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={date}
      onChange={(next) => {
        setDate(next);
        handleValueChange?.({ fieldName }, next);
      }}
    />
  );
}
