/*
 * Wraps the platform switch so that it holds its own state, starting from the default, and reports
 * each toggle as a boolean.
 */
import { Platform, Switch as PlatformSwitch } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import type { ControlBaseProps, FieldChangeMeta } from '../types';
import { useFollowedDefault } from './useFollowedDefault';

export interface SwitchProps extends ControlBaseProps {
  defaultValue?: boolean | null;
  disabled?: boolean;
  handleValueChange?: (meta: FieldChangeMeta, value: boolean) => void;
}

// react-native-web takes the thumb colour of the "on" state from a prop of its own.
const webOnThumb = { activeThumbColor: styleVariables.whiteColor } as object;

/**
 * A missing or null default reads as off.
 */
const asFlag = (value: boolean | null | undefined): boolean => !!value;

/** The platform's on/off switch in green; greyed and inert when disabled. */
export function Switch({
  fieldName,
  defaultValue,
  disabled,
  handleValueChange,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  // Defaults are compared before they are read, so a change from null to undefined counts as a new
  // default and turns a switched-on control off again.
  const [on, setOn] = useFollowedDefault(defaultValue, asFlag);
  // The aria props are passed only off the web; there the control gets just its value and disabled
  // state.
  return (
    <PlatformSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...(Platform.OS === 'web' ? null : { 'aria-checked': on, 'aria-disabled': !!disabled })}
      value={on}
      disabled={disabled}
      onValueChange={(next) => {
        // The platform switch is controlled by `value`, so without this update it would spring
        // back after a toggle.
        setOn(next);
        // A new default moves the switch without passing through here, so the caller does not hear
        // its own change back.
        handleValueChange?.({ fieldName }, next);
      }}
      trackColor={{ false: styleVariables.light2GreyColor, true: styleVariables.greenColor }}
      thumbColor={styleVariables.whiteColor}
      ios_backgroundColor={styleVariables.light2GreyColor}
      {...webOnThumb}
    />
  );
}
