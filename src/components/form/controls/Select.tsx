import type { ChoiceControlProps, FieldChangeMeta } from '../types';
import { DropDown } from './DropDown';
import { chosenIndex, isEmptyValue, PLEASE_SELECT, selectText } from './options';
import { useChoice } from './useFollowedDefault';

export interface SelectProps extends ChoiceControlProps {
  disabled?: boolean;
  handleValueChange?: (meta: FieldChangeMeta, value: unknown) => void;
}

/** A drop-down of options; reports the chosen option's `value`, or its `id` when the value is empty. */
export function Select({
  fieldName,
  defaultValue,
  options = [],
  disabled,
  handleValueChange,
  accessibilityLabel,
  testID,
}: SelectProps) {
  const [choice, setChoice] = useChoice(defaultValue);
  const at = chosenIndex(options, choice);
  // A choice with an id shows its own text; one known by its value alone, the option's.
  const hasId = choice?.id !== undefined && choice?.id !== null;
  const shown = selectText(hasId ? choice : (options[at] ?? choice));

  const items = options.map((option, index) => {
    const title = selectText(option);
    return {
      key: `${String(option.id)}-${index}`,
      title,
      chosen: index === at,
      onChoose: () => {
        const value = isEmptyValue(option.value) ? option.id : option.value;
        handleValueChange?.({ fieldName, id: option.id, label: title }, value);
        setChoice({ id: option.id, title, value: option.value });
      },
    };
  });

  return (
    <DropDown
      text={shown || PLEASE_SELECT}
      items={items}
      disabled={disabled}
      accessibilityHint={accessibilityLabel}
      testID={testID}
    />
  );
}
