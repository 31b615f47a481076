export const overlayTestIds = {
  rateApp: 'overlay.rateApp',
  feedback: 'overlay.feedback',
  feedbackSubmit: 'overlay.feedback.submit',
  positiveReview: 'overlay.positiveReview',
  deleteProgress: 'overlay.deleteProgress',
  deleteProgressWord: 'overlay.deleteProgress.word',
  deleteProgressButton: 'overlay.deleteProgress.delete',
} as const;
