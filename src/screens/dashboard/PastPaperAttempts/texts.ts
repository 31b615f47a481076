/**
 * Fixed wording of the attempts page, including its empty list.
 */
export const pastPaperAttemptsTexts = {
  title: 'Review Previous Attempts',
  spinnerContext: 'Past paper attempts',
  noAttempts: 'No previous attempts yet.',
} as const;
