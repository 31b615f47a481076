/**
 * Names the overlays and their inner controls for test queries, as dotted paths under the modal
 * they belong to; `as const` makes the values literal, read-only types.
 */
export const overlayTestIds = {
  rateApp: 'overlay.rateApp',
  feedback: 'overlay.feedback',
  feedbackSubmit: 'overlay.feedback.submit',
  positiveReview: 'overlay.positiveReview',
  deleteProgress: 'overlay.deleteProgress',
  deleteProgressWord: 'overlay.deleteProgress.word',
  deleteProgressButton: 'overlay.deleteProgress.delete',
  signOutPrompt: 'overlay.signOutPrompt',
  signOutCancel: 'overlay.signOutPrompt.cancel',
  signOutConfirm: 'overlay.signOutPrompt.logOut',
} as const;
