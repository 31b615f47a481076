import type { Fields } from '@/core/utils/api/records';
import type { subscriptionPerformanceKeys } from '@/core/utils/api/v2/sessions';

/** One breakdown: a category tree with its results (`SubscriptionPerformance`). */
export type PerformanceTree = Fields<typeof subscriptionPerformanceKeys>;

/** USMLE products: the system (2) and discipline (3) breakdowns; any other product: one tree. */
export type PerformanceByFilterType = { 2?: PerformanceTree; 3?: PerformanceTree };
export type OverallPerformance = PerformanceTree | PerformanceByFilterType;
