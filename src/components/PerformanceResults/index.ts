export {
  PerformanceResults,
  CATEGORY_PATH,
  START_TEXT,
  START_TITLE,
  SUMMARY_PATH,
} from './PerformanceResults';
export type { PerformanceResultsProps } from './PerformanceResults';
export { CategoryProgress } from './CategoryProgress';
export type { CategoryProgressData, CategoryProgressProps } from './CategoryProgress';
export type { PerformanceCategory, PerformanceFigures } from './types';
