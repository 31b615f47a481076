/**
 * Holds the fixed wording of the review and the order of its tabs.
 */
export const REVIEW_TITLE = 'Review Session';
export const FINISH_LABEL = 'Finish and Submit test';
export const NEW_SESSION_LABEL = 'NEW SESSION';
export const DASHBOARD_LABEL = 'Dashboard';
export const NEW_SESSION_TITLE = 'Start New Session?';
export const NEW_SESSION_BUTTON = 'Start New Session';
export const CANCEL_LABEL = 'Cancel';
export const NO_ANSWERS_TEXT = "You didn't answer any questions.";
export const NO_SESSION_TEXT = 'There is no session to review.';
export const SUMMARY_FAILED_TEXT = 'The session summary could not be loaded.';
export const ANSWERS_FAILED_TEXT = 'The answers could not be loaded.';
/**
 * Passed to offlinePerformance as the name of the whole record.
 */
export const OFFLINE_PERFORMANCE_NAME = 'This session';

/** The review's tabs, in this order. */
export const reviewSessionTabs = [
  { key: 'summary', title: 'Summary' },
  { key: 'your_answers', title: 'Your Answers' },
  { key: 'performance', title: 'Performance' },
] as const;

/**
 * Derived from the array above, whose `as const` keeps the keys literal.
 */
export type ReviewTabKey = (typeof reviewSessionTabs)[number]['key'];

/**
 * Position of 'your_answers' in reviewSessionTabs, counted from 0; reordering the tabs means
 * changing it too.
 */
export const ANSWERS_TAB_INDEX = 1;
