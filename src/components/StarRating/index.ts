export { STAR_CHANGE_DELAY_MS, StarRating } from './StarRating';
export type { FeedbackRequest } from './StarRating';
