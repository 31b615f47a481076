import { Pressable, Text, View } from 'react-native';

import { formStyles } from '../formStyles';
import type { ControlBaseProps, FieldChangeMeta, FormFieldOption } from '../types';
import { asChoice, isChosen, radioText } from './options';
import { useFollowedDefault } from './useFollowedDefault';

export interface RadioProps extends ControlBaseProps {
  defaultValue?: FormFieldOption | null;
  options?: FormFieldOption[];
  /** Accepted and ignored: a radio group stays usable. */
  disabled?: boolean;
  handleValueChange?: (meta: FieldChangeMeta, value: unknown) => void;
}

/** Options side by side, wrapping; a press on another option chooses it. */
export function Radio({
  fieldName,
  defaultValue,
  options = [],
  handleValueChange,
  accessibilityLabel,
  testID,
}: RadioProps) {
  const [choice, setChoice] = useFollowedDefault<unknown, FormFieldOption | null>(defaultValue, asChoice);

  const choose = (option: FormFieldOption) => {
    if (isChosen(option, choice)) return;
    handleValueChange?.({ fieldName, id: option.id, label: option.label }, option.value);
    setChoice(option);
  };

  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={formStyles.radioGroup}
    >
      {options.map((option, index) => {
        const chosen = isChosen(option, choice);
        const text = radioText(option);
        return (
          <Pressable
            key={`${String(option.id)}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={chosen}
            onPress={() => choose(option)}
            style={[formStyles.radioOption, option.style]}
          >
            <View style={[formStyles.radioCircle, chosen ? formStyles.radioCircleChecked : null]}>
              {chosen ? <View style={formStyles.radioCircleInner} /> : null}
            </View>
            <Text style={formStyles.radioLabel}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
