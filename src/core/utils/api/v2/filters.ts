/** Qbank filter records: the filters with their counts, the drill-down tree and the selection. */
import {
  type Fields,
  json,
  num,
  record,
  type RecordCtor,
  rlist,
  scalar,
  text,
} from '@/core/utils/api/records';

export const selectedOptionKeys = {
  id: num,
  label: text,
  // the app sends texts; the server may answer with a number, held as it came
  value: scalar<string | number | null>(),
};
export class SelectedOption extends record(selectedOptionKeys) {}

export const questionFilterOptionKeys = {
  displayOrder: json,
  filterType: json,
  id: num,
  label: text,
  maxRange: num,
  minRange: num,
  name: json,
  parentFilterId: json,
  value: json,
  count: json,
  categoryId: json,
};
export class QuestionFilterOption extends record(questionFilterOptionKeys) {}

export const questionFilterKeys = {
  // another filter's id, as a number or a text; compared as numbers
  dependsOn: scalar<number | string | null>(),
  displayOrder: num,
  filterType: text,
  id: num,
  label: text,
  name: text,
  options: rlist(() => QuestionFilterOption),
  optionType: num,
  selected: rlist(() => SelectedOption),
};
export class QuestionFilter extends record(questionFilterKeys) {}

export const questionFiltersKeys = {
  estimatedTime: text,
  filters: rlist(() => QuestionFilter),
  matchingQuestions: num,
  questionCount: num,
  progressId: num,
};
export class QuestionFilters extends record(questionFiltersKeys) {}

export const questionFilterDrillDownRequestKeys = {
  dependsOnOptionType: num,
  optionType: num,
  selectedFilters: rlist(() => QuestionFilter),
};
export class QuestionFilterDrillDownRequest extends record(questionFilterDrillDownRequestKeys) {}

// merged with the class below, so that the table can name its own record
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DrillDownOptions extends Fields<typeof drillDownOptionsKeys> {}
export const drillDownOptionsKeys = {
  displayOrder: num,
  id: num,
  label: text,
  options: rlist((): RecordCtor<DrillDownOptions> => DrillDownOptions),
  value: json,
  count: num,
};
export class DrillDownOptions extends record(drillDownOptionsKeys) {}

export const drillDownResultsKeys = {
  options: rlist(() => DrillDownOptions),
  selected: rlist(() => SelectedOption),
};
export class DrillDownResults extends record(drillDownResultsKeys) {}

export const selectedFiltersRequestKeys = {
  activityType: num,
  progressId: num,
  selected: rlist(() => QuestionFilter),
  subscriptionId: num,
};
export class SelectedFiltersRequest extends record(selectedFiltersRequestKeys) {}
