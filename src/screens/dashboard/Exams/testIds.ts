export const examsTestIds = {
  screen: 'exams.screen',
  card: (id: number | string) => `exams.card:${id}`,
} as const;
