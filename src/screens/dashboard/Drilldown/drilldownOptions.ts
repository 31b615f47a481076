import type {
  DrillDownRequest,
  DrillDownResults,
  QuestionFilter,
  SelectedOption,
} from '@/core/store/qbank/types';
import { byDisplayOrder } from '@/screens/dashboard/Qbank/selection';

/** One row of the drill-down list: a top option with its children, or a child. */
export interface DrilldownOption {
  id: number;
  label: string;
  count?: number | null;
  displayOrder?: number | null;
  checked: boolean;
  options: DrilldownOption[];
}

type AnswerOption = NonNullable<DrillDownResults['options']>[number];

const asList = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const copy = (option: AnswerOption, chosen: Set<number>, children: DrilldownOption[]): DrilldownOption => ({
  id: Number(option.id),
  label: String(option.label ?? ''),
  count: option.count,
  displayOrder: option.displayOrder,
  checked: chosen.has(Number(option.id)),
  options: children,
});

/** The screen's list from an answer: ticks from its `selected`, both levels by display order. */
export function buildDrilldownOptions(answer: DrillDownResults | null | undefined): DrilldownOption[] {
  const chosen = new Set(asList(answer?.selected).map((option) => Number(option.id)));
  const top = asList(answer?.options).map((option) =>
    copy(
      option,
      chosen,
      byDisplayOrder(asList(option.options as AnswerOption[] | null).map((child) => copy(child, chosen, []))),
    ),
  );
  return byDisplayOrder(top);
}

export const drilldownCountOf = (options: readonly DrilldownOption[]): number =>
  options.reduce((sum, option) => sum + Number(option.count ?? 0), 0);

export const allTicked = (options: readonly DrilldownOption[]): boolean =>
  options.every((option) => option.checked);

/** Every option of both levels takes the value. */
export const tickAll = (options: readonly DrilldownOption[], value: boolean): DrilldownOption[] =>
  options.map((option) => ({
    ...option,
    checked: value,
    options: option.options.map((child) => ({ ...child, checked: value })),
  }));

/**
 * One box pressed: a top option passes its tick to its children; a child's group is ticked
 * exactly when all its children are.
 */
export function tickOption(
  options: readonly DrilldownOption[],
  key: unknown,
  ticked: boolean,
): DrilldownOption[] {
  const target = String(key ?? 0);
  return options.map((option) => {
    if (String(option.id) === target) {
      return {
        ...option,
        checked: ticked,
        options: option.options.map((child) => ({ ...child, checked: ticked })),
      };
    }
    if (option.options.length === 0) return option;
    const children = option.options.map((child) =>
      String(child.id) === target ? { ...child, checked: ticked } : child,
    );
    return { ...option, options: children, checked: children.every((child) => child.checked) };
  });
}

/** The ticked values: a top option without children, else its ticked children, never the group. */
export function tickedValues(options: readonly DrilldownOption[]): SelectedOption[] {
  const values: SelectedOption[] = [];
  for (const option of options) {
    if (option.options.length === 0) {
      if (option.checked) values.push({ id: option.id, label: option.label, value: 'true' });
    } else {
      for (const child of option.options) {
        if (child.checked) values.push({ id: child.id, label: child.label, value: 'true' });
      }
    }
  }
  return values;
}

export interface DrilldownFilter {
  type: unknown;
  dependsOn: unknown;
  name?: string | null;
  label?: string | null;
  filterType?: string | null;
}

const numberOr = <T>(value: unknown, fallback: T): number | T => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) || parsed === 0 ? fallback : parsed;
};

/** The selection with this filter's entry moved to the end; "all" chosen stores an empty list. */
export function selectionWithDrilldown(
  stored: QuestionFilter[] | null | undefined,
  filter: DrilldownFilter,
  values: SelectedOption[],
  selectAll: boolean,
): QuestionFilter[] {
  const fullyChosen = selectAll && values.length > 1;
  return [
    ...asList(stored).filter((entry) => String(entry.optionType) !== String(filter.type)),
    {
      dependsOn: numberOr(filter.dependsOn, null),
      label: filter.label ?? null,
      name: filter.name ?? null,
      filterType: filter.filterType ?? null,
      optionType: parseInt(String(filter.type), 10),
      selected: fullyChosen ? [] : values,
    },
  ];
}

/** The request body: the parent's and this filter's option types and the whole selection. */
export const drilldownRequestFilters = (
  filter: DrilldownFilter,
  selectedFilters: QuestionFilter[] | null | undefined,
): DrillDownRequest => ({
  dependsOnOptionType: numberOr(filter.dependsOn, 0),
  optionType: parseInt(String(filter.type), 10),
  // the stored selection goes as it is: entries of the same fields as the filter records
  selectedFilters: asList(selectedFilters) as unknown as DrillDownRequest['selectedFilters'],
});
