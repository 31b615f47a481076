/**
 * Builds the testID strings of the select-best views; a row's ID ends in its letter.
 */
export const selectBestTestIds = {
  chooser: 'questions.selectBest.chooser',
  row: (letter: string) => `questions.selectBest.row.${letter}`,
  answers: 'questions.selectBest.answers',
  explanations: 'questions.selectBest.explanations',
  sortButton: 'questions.selectBest.sort',
  sortMenu: 'questions.selectBest.sortMenu',
} as const;
