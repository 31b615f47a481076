/*
 * Draws a check box whose state starts from the default and flips on a press or, on the web, on a
 * key. Both routes end in the same toggle, which reports the new value to the caller and then
 * stores it. The role, checked state and key handling come from the shared choice helper.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconCheck } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { formStyles } from '../formStyles';
import { choiceProps } from '../choiceKeys';
import type { ControlBaseProps, FieldChangeMeta } from '../types';
import { useFollowedDefault } from './useFollowedDefault';

export interface CheckboxProps extends Partial<ControlBaseProps> {
  label?: ReactNode;
  id?: string | number | null;
  defaultValue?: boolean | null;
  styleInput?: StyleProp<ViewStyle>;
  labelLines?: number;
  disabled?: boolean;
  handleValueChange?: (meta: FieldChangeMeta, value: boolean) => void;
}

/**
 * Null and undefined both become false, so the box is never in a third state.
 */
const asFlag = (value: boolean | null | undefined): boolean => !!value;

/** A tick box with its label beside it; a press on either flips it. */
export function Checkbox({
  fieldName = '',
  label,
  id,
  defaultValue,
  styleInput,
  labelLines,
  disabled,
  handleValueChange,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const [checked, setChecked] = useFollowedDefault(defaultValue, asFlag);
  // Only a text label can serve as the accessible name; with any other node as label, the caller
  // has to pass `accessibilityLabel`.
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);

  const toggle = () => {
    // Computed once, so the reported and the stored value are the same.
    const next = !checked;
    handleValueChange?.({ fieldName, id, label }, next);
    setChecked(next);
  };

  return (
    <View style={formStyles.checkboxWrap}>
      <Pressable
        testID={testID}
        {...choiceProps('checkbox', checked, () => {
          // The key handler calls this directly and not through `onPress`, so it has to check
          // `disabled` itself.
          if (!disabled) toggle();
        })}
        accessibilityLabel={name}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={toggle}
        style={formStyles.checkboxPressable}
      >
        <View style={[formStyles.checkbox, checked ? formStyles.isChecked : null, styleInput]}>
          {checked ? <IconCheck h={14} w={14} f={styleVariables.whiteColor} /> : null}
        </View>
        {label !== undefined && label !== null && label !== '' ? (
          <Text style={formStyles.checkboxLabel} numberOfLines={labelLines}>
            {label}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}
