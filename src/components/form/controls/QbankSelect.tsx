import type { ChoiceControlProps, FieldChangeMeta, FormFieldOption } from '../types';
import { DropDown } from './DropDown';
import { isChosen, PLEASE_SELECT } from './options';
import { useChoice } from './useFollowedDefault';

export interface QbankSelectProps extends ChoiceControlProps {
  handleValueChange?: (meta: FieldChangeMeta, value: FormFieldOption) => void;
}

/** The Qbank filters' drop-down: shows and reports whole options, by their `label`. */
export function QbankSelect({
  fieldName,
  defaultValue,
  options = [],
  handleValueChange,
  accessibilityLabel,
  testID,
}: QbankSelectProps) {
  const [choice, setChoice] = useChoice(defaultValue);
  const current = options.find((option) => isChosen(option, choice));
  const shown = current?.label ?? '';

  const items = options.map((option, index) => ({
    key: `${String(option.id)}-${index}`,
    title: option.label ?? '',
    chosen: isChosen(option, choice),
    onChoose: () => {
      handleValueChange?.({ fieldName }, option);
      setChoice(option);
    },
  }));

  return (
    <DropDown
      text={shown || PLEASE_SELECT}
      items={items}
      accessibilityHint={accessibilityLabel}
      testID={testID}
    />
  );
}
