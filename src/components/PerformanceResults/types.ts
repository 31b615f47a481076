/** The percentages of one category; the server's `PerformanceResult` or a plain record of it. */
export interface PerformanceFigures {
  correctPerc?: number | null;
  communityCorrectPerc?: number | null;
  answeredPerc?: number | null;
}

/** One category with its subcategories; the server's `SubscriptionPerformance` or a plain record of it. */
export interface PerformanceCategory {
  categoryId?: number | null;
  name?: string | null;
  /** So spelled on the wire. */
  totalSubscategories?: number | null;
  result?: PerformanceFigures | null;
  subcategories?: readonly PerformanceCategory[] | null;
  type?: number | null;
}
