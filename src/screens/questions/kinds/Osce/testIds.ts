/**
 * Fixed test ids that the OSCE station and its tests share.
 */
export const osceTestIds = {
  station: 'questions.osce.station',
  hints: 'questions.osce.hints',
  answer: 'questions.osce.answer',
} as const;
