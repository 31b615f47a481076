/**
 * Test ids for the multi-match parts; the per-stem ones end in the stem's id.
 */
export const multiMatchTestIds = {
  stem: (id: number | string) => `multimatch-${id}`,
  select: (fieldName: string, stemId: number | string) =>
    `questions.multiMatch.select.${fieldName}-${stemId}`,
  answers: 'questions.multiMatch.answers',
  explanations: 'questions.multiMatch.explanations',
} as const;
