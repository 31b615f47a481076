/**
 * Test ids shared by the true/false answers view and the tests.
 */
export const trueFalseTestIds = {
  statement: (id: number | string) => `questions.trueFalse.statement.${id}`,
  answers: 'questions.trueFalse.answers',
  explanations: 'questions.trueFalse.explanations',
} as const;
