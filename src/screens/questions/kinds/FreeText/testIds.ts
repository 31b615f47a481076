/**
 * Names the elements of the free-text views, with the part's id where one exists per part.
 */
export const freeTextTestIds = {
  part: (id: number | string) => `questions.freeText.part.${id}`,
  field: (id: number | string) => `questions.freeText.field.${id}`,
  slider: (id: number | string) => `questions.freeText.slider.${id}`,
  answers: 'questions.freeText.answers',
  explanations: 'questions.freeText.explanations',
} as const;
