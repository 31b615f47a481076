export { Partials } from './Partials';
export { RateAppModal, RATE_APP_TITLE } from './RateAppModal';
export { FeedbackModal, FEEDBACK_TITLE, NO_THANKS, SUBMIT } from './FeedbackModal';
export { PositiveReviewModal, POST_REVIEW, POSITIVE_REVIEW_TITLE } from './PositiveReviewModal';
export { DeleteProgressModal, CONFIRMATION_WORD, deleteProgressTexts } from './DeleteProgressModal';
export { overlayTestIds } from './testIds';
export { useHostFocused } from './useHostFocused';
export {
  TypedConfirmation,
  confirmationButtonStyles,
  type TypedConfirmationProps,
} from './TypedConfirmation';
export { SignOutPrompt, signOutPromptText } from './SignOutPrompt';
