/**
 * Builds the short-answer test IDs; part and field append the given id.
 */
export const shortAnswerTestIds = {
  part: (id: number | string) => `questions.shortAnswer.part.${id}`,
  field: (id: number | string) => `questions.shortAnswer.field.${id}`,
  answers: 'questions.shortAnswer.answers',
  explanations: 'questions.shortAnswer.explanations',
} as const;
