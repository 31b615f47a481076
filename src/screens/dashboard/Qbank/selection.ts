import type { QuestionFilter, SelectedOption } from '@/core/store/qbank/types';

/** The fields of a filter that identify its entry in the Qbank selection. */
export type FilterIdentity = Pick<
  QuestionFilter,
  'optionType' | 'name' | 'label' | 'filterType' | 'dependsOn'
>;

export const isNonEmptyList = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0;

export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The selection with one filter's new choice: its entry keeps its place, a new filter's
 * entry goes at the end.
 */
export function withFilterChoice(
  stored: QuestionFilter[] | null | undefined,
  filter: FilterIdentity,
  options: SelectedOption[],
): QuestionFilter[] {
  const selection = listOf(stored).map((entry) => ({ ...entry }));
  const at = selection.findIndex((entry) => String(entry.optionType) === String(filter.optionType));
  if (at >= 0) {
    selection[at] = { ...selection[at], selected: options };
    return selection;
  }
  selection.push({
    optionType: parseInt(String(filter.optionType), 10),
    selected: options,
    name: filter.name,
    label: filter.label,
    filterType: filter.filterType,
    dependsOn: filter.dependsOn,
  });
  return selection;
}

/** A stable sort of a copy by ascending `displayOrder`. */
export function byDisplayOrder<T extends { displayOrder?: number | null }>(items: readonly T[]): T[] {
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => Number(a.item.displayOrder ?? 0) - Number(b.item.displayOrder ?? 0) || a.at - b.at)
    .map(({ item }) => item);
}

/** The first character in upper case, the rest unchanged. */
export const capitalise = (text: unknown): string => {
  const value = text === undefined || text === null ? '' : String(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
};
