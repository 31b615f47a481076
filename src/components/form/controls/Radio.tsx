/*
 * Draws a group of radio buttons and keeps the chosen option until the caller hands over a
 * different default. Presses and the props from `choiceProps` both go through `choose`, which
 * reports the option's value and then stores the option, so the next draw moves the filled circle.
 */
import { Pressable, Text, View } from 'react-native';

import { formStyles } from '../formStyles';
import { choiceProps } from '../choiceKeys';
import type { ChoiceControlProps, FieldChangeMeta, FormFieldOption } from '../types';
import { isChosen, radioText } from './options';
import { useChoice } from './useFollowedDefault';

export interface RadioProps extends ChoiceControlProps {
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
  const [choice, setChoice] = useChoice(defaultValue);

  const choose = (option: FormFieldOption) => {
    // Pressing the option already chosen reports nothing, so a radio cannot be cleared by a second
    // press.
    if (isChosen(option, choice)) return;
    // The value goes out as it is, even when empty; there is no fallback to the id as in `Select`.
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
        // Ids must match exactly, so a choice with id 2 does not match an option with id "2". A
        // choice without an id is compared by value as text, so 3 matches "3". Options sharing an
        // id all show as chosen.
        const chosen = isChosen(option, choice);
        const text = radioText(option);
        return (
          <Pressable
            key={`${String(option.id)}-${index}`}
            {...choiceProps('radio', chosen, () => choose(option))}
            accessibilityLabel={text}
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
