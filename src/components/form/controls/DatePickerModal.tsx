/*
 * Shows a saved date in a pressable field and edits a second, provisional date in a modal. Turning
 * the wheel replaces the provisional date alone; "Done" closes the modal, copies that date to the
 * saved one and reports it. Both dates live in one state value, which is derived again from the
 * default through the shared hook.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { IconCalendar } from '@/components/icons';
import { formStyles } from '../formStyles';
import type { ControlBaseProps, FieldChangeMeta } from '../types';
import { dateDefaultKey, displayDate, readSettingsDate, type DateDefault } from './dates';
import { DateWheel } from './DateWheel';
import { useFollowedDefault } from './useFollowedDefault';

export interface DatePickerModalProps extends ControlBaseProps {
  defaultValue?: DateDefault;
  disabled?: boolean;
  handleValueChange?: (meta: FieldChangeMeta, value: Date) => void;
}

/**
 * The two dates differ only between a turn of the wheel and the next "Done".
 */
interface Dates {
  /** Shown in the field and last reported. */
  saved: Date;
  /** Shown by the wheel in the modal. */
  wheel: Date;
}

/** A date field that opens the wheel in a modal; "Done" saves and reports the wheel's date. */
export function DatePickerModal({
  fieldName,
  defaultValue,
  disabled,
  handleValueChange,
  accessibilityLabel,
  testID,
}: DatePickerModalProps) {
  // Two Date objects for the same day are not equal by identity, so the hook is given a key
  // derived from the default; the callback reads the default itself.
  const [dates, setDates] = useFollowedDefault<unknown, Dates>(dateDefaultKey(defaultValue), () => {
    const date = readSettingsDate(defaultValue);
    // Starting equal means that "Done" without a turn reports the day already shown.
    return { saved: date, wheel: date };
  });
  // Closing by other means than "Done" changes this flag alone, so a turned wheel keeps its date
  // for the next opening.
  const [open, setOpen] = useState(false);
  // Also the button's accessible name, so the date is read out; the caller's label goes into the
  // hint.
  const shown = displayDate(dates.saved);

  const done = () => {
    setOpen(false);
    setDates({ saved: dates.wheel, wheel: dates.wheel });
    handleValueChange?.({ fieldName }, dates.wheel);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={accessibilityLabel}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[formStyles.selectField, disabled ? formStyles.selectFieldDisabled : null]}
      >
        <Text style={formStyles.selectFieldValue}>{shown}</Text>
        <IconCalendar h={20} w={20} />
      </Pressable>
      <FlexibleModal visibility={open} setModalToggle={setOpen}>
        <View style={formStyles.dateModalBody}>
          <DateWheel
            testID={testID ? `${testID}.wheel` : undefined}
            accessibilityLabel={accessibilityLabel}
            value={dates.wheel}
            onChange={(wheel) => setDates({ saved: dates.saved, wheel })}
          />
          <Button mode="contained" onPress={done} style={formStyles.dateDone}>
            Done
          </Button>
        </View>
      </FlexibleModal>
    </View>
  );
}
