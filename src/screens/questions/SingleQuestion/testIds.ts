/**
 * Literal-typed test ids for finding the single question screen's parts.
 */
export const singleQuestionTestIds = {
  screen: 'singleQuestion.screen',
  footer: 'singleQuestion.footer',
  showAnswer: 'singleQuestion.showAnswer',
} as const;
