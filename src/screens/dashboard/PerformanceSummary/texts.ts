/**
 * Texts of the summary; the spaces at their edges matter, since pieces are joined, as in "Above"
 * and " Average".
 */
export const performanceSummaryTexts = {
  comparison: 'Your Score v.s. The Community Average',
  above: 'Above',
  below: 'Below',
  average: ' Average',
  categoryScore: 'Category Score',
  categoryProgress: 'Category Progress',
  correctOf: 'Correct of ',
  answeredOf: 'Answered of ',
  correctAnswers: 'Correct answers',
  totalQuestions: 'Total questions',
  createQbank: 'CREATE NEW QBANK TEST',
} as const;
