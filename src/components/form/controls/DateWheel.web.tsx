import type { CSSProperties } from 'react';

import { styleVariables as sv } from '@/core/styles/styleVariables';
import { fromIsoDay, toIsoDay } from './dates';
import type { DateWheelProps } from './DateWheel.types';

const inputStyle: CSSProperties = {
  height: 48,
  minWidth: 220,
  boxSizing: 'border-box',
  borderRadius: 24,
  border: `1px solid ${sv.light3GreyColor}`,
  padding: '0 20px',
  backgroundColor: sv.whiteColor,
  color: sv.greyBlueColor,
  fontFamily: sv.font600,
  fontSize: 16,
  // Focus shows as the text fields' darker border, not the browser's heavy ring.
  outlineColor: sv.greyBlueColor,
  outlineWidth: 1,
  outlineOffset: -1,
};

/** The browser's own date field in place of the wheel. */
export function DateWheel({ value, onChange, accessibilityLabel, testID }: DateWheelProps) {
  return (
    <input
      type="date"
      aria-label={accessibilityLabel ?? 'Date'}
      data-testid={testID}
      value={toIsoDay(value)}
      onChange={(event) => {
        const date = fromIsoDay(event.target.value);
        if (date) onChange(date);
      }}
      style={inputStyle}
    />
  );
}
