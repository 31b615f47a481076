/**
 * Literal-typed test ids shared by the answers views and their tests.
 */
export const answersTestIds = {
  frame: 'questions.answers.frame',
  badge: 'questions.answers.badge',
  overall: 'questions.answers.overallExplanation',
  explanation: 'questions.answers.explanation',
} as const;
