export { Partials } from './Partials';
export { RATE_APP_TITLE } from './RateAppModal';
export { FEEDBACK_TITLE, SUBMIT } from './FeedbackModal';
export { POST_REVIEW } from './PositiveReviewModal';
export { CONFIRMATION_WORD, deleteProgressTexts } from './DeleteProgressModal';
export { TypedConfirmation, confirmationButtonStyles } from './TypedConfirmation';
export { signOutPromptText } from './SignOutPrompt';
export { overlayTestIds } from './testIds';
