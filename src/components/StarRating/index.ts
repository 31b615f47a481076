export { STAR_CHANGE_DELAY_MS, StarRating, styles as starRatingStyles } from './StarRating';
export type { FeedbackRequest, StarRatingProps } from './StarRating';
