/** The fields of a `HalvoraTip` that the app reads. */
export interface Tip {
  id?: number;
  description?: string;
  imageUrl?: string;
}

/** The "tip/tips" answer as the slice reads it. */
export interface TipsAnswer {
  tips?: Tip[];
  proceedLabel?: string;
  title?: string;
}
