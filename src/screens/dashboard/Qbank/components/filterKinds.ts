import type { FieldChangeMeta } from '@/components/form';
import type { QuestionFilter, SelectedOption } from '@/core/store/qbank/types';

/** A filter's kind to the field type of the shared form item; "multiSelect" is drawn as chips. */
export const filterFieldTypes: Readonly<Record<string, string>> = {
  dropDown: 'q-select',
  checkbox: 'checkbox',
  text: 'text',
  radio: 'radio',
  slider: 'slider',
  singleSelect: 'select',
};

/** Field types whose default is the chosen option's `value` rather than the option. */
const valueDefaults = new Set(['checkbox', 'text', 'slider']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string =>
  value === undefined || value === null || value === false || value === 0 ? '' : String(value);

/** The option a control's report stands for: an id, a label and the value as text. */
export function reportedOption(meta: FieldChangeMeta | unknown, value: unknown): SelectedOption {
  const id = isRecord(meta) ? meta.id : 0;
  const label = isRecord(meta) ? meta.label : undefined;
  const option: SelectedOption = {
    value: isRecord(value) ? asText(value.value) : asText(value),
  } as SelectedOption;
  if (id !== undefined && id !== null) option.id = Number(id);
  if (label !== undefined && label !== null) option.label = String(label);
  return option;
}

/**
 * What the control starts from: the first chosen option, or its value for some kinds. A slider
 * without a choice of its own stands at the number of questions the server's session holds, so
 * that what it shows is what "Start" opens.
 */
export function filterDefaultValue(
  fieldType: string | undefined,
  selected: SelectedOption[],
  questionCount?: number | null,
): unknown {
  const first = selected[0];
  if (!first) return fieldType === 'slider' ? (questionCount ?? undefined) : undefined;
  return fieldType !== undefined && valueDefaults.has(fieldType) ? (first.value ?? undefined) : first;
}

const firstValue = (filter: QuestionFilter | undefined): string => {
  const selected = filter?.selected;
  if (!Array.isArray(selected) || selected.length === 0) return '';
  return asText(selected[0]?.value);
};

/**
 * Whether a filter hangs on a parent that hides it: an unticked checkbox, or a radio whose
 * chosen value is not this filter's id.
 */
export function hiddenByParent(filterId: unknown, parent: QuestionFilter | undefined): boolean {
  if (!parent || Object.keys(parent).length === 0) return false;
  if (parent.filterType === 'checkbox') return firstValue(parent) === '';
  if (parent.filterType === 'radio') {
    const value = firstValue(parent);
    return value === '' || Number(value) !== Number(filterId);
  }
  return false;
}
