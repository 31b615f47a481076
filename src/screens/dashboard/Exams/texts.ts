/**
 * Holds the catalogue's fixed wording: frame title and list heading.
 */
export const examsTexts = {
  title: 'Explore Exams',
  heading: 'Select exam for more information',
} as const;
