/**
 * Builds the ids that find the ranking lists and, by place, each row and its move buttons.
 */
export const rankingTestIds = {
  list: 'questions.ranking.list',
  row: (place: number) => `questions.ranking.row.${place}`,
  up: (place: number) => `questions.ranking.up.${place}`,
  down: (place: number) => `questions.ranking.down.${place}`,
  answers: 'questions.ranking.answers',
  explanations: 'questions.ranking.explanations',
} as const;
