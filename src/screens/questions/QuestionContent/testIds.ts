/**
 * Fixed ids by which tests find the question text's parts.
 */
export const questionTextTestIds = {
  text: 'questions.text.html',
  buttons: 'questions.text.buttons',
  normalValues: 'questions.text.normalValues',
} as const;
