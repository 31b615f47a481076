/**
 * Test ids for the attempts page, its states and cards.
 */
export const pastPaperAttemptsTestIds = {
  screen: 'pastPaperAttempts.screen',
  loading: 'pastPaperAttempts.loading',
  failure: 'pastPaperAttempts.failure',
  card: (id: unknown) => `pastPaperAttempts.card.${String(id)}`,
} as const;
