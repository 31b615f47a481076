export { useInAppReviews, type InAppReviews } from './useInAppReviews';
