/*
 * Feeds a list of options to the shared drop-down and hands the caller the whole option picked,
 * not just its value or id.
 */
import type { ChoiceControlProps, FieldChangeMeta, FormFieldOption } from '../types';
import { DropDown } from './DropDown';
import { chosenIndex, PLEASE_SELECT } from './options';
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
  const at = chosenIndex(options, choice);
  // The text comes from the list, never from the choice itself: when no option matches, `at` is
  // -1, the lookup gives undefined and the prompt is shown.
  const shown = options[at]?.label ?? '';

  // The index in the key keeps options with equal ids apart, and comparing with `at` marks only
  // the first match as chosen.
  const items = options.map((option, index) => ({
    key: `${String(option.id)}-${index}`,
    title: option.label ?? '',
    chosen: index === at,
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
