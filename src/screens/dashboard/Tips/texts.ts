export const tipsTexts = {
  noTips: 'No new tips, please try again later.',
  /** The accessible name of the buttons while the dictionary has no caption for them. */
  nextFallbackName: 'Next tip',
  closeFallbackName: 'Close tips',
} as const;
