/**
 * Names the catalogue's elements for tests; exam 20 gives "exams.card:20".
 */
export const examsTestIds = {
  screen: 'exams.screen',
  card: (id: number | string) => `exams.card:${id}`,
  details: (id: number | string) => `exams.details:${id}`,
} as const;
