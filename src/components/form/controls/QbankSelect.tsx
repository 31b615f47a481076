import type { ControlBaseProps, FieldChangeMeta, FormFieldOption } from '../types';
import { DropDown } from './DropDown';
import { asChoice, isChosen, PLEASE_SELECT } from './options';
import { useFollowedDefault } from './useFollowedDefault';

export interface QbankSelectProps extends ControlBaseProps {
  defaultValue?: FormFieldOption | null;
  options?: FormFieldOption[];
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
  const [choice, setChoice] = useFollowedDefault<unknown, FormFieldOption | null>(defaultValue, asChoice);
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
