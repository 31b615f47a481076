/**
 * Builds the table-marked test IDs; part and field append the given id.
 */
export const tableMarkedTestIds = {
  part: (id: number | string) => `questions.tableMarked.part.${id}`,
  field: (id: number | string) => `questions.tableMarked.field.${id}`,
  answers: 'questions.tableMarked.answers',
} as const;
