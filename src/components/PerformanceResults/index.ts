export { PerformanceResults } from './PerformanceResults';
export type { PerformanceCategory, PerformanceFigures } from './types';
