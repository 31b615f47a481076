import { styleVariables } from '@/core/styles/styleVariables';

/** The badge shows only when there is more than one part to count. */
export const showsBadge = (totalQuestions: number) => totalQuestions !== 0 && totalQuestions !== 1;

export const badgeText = (totalCorrect: number, totalQuestions: number) =>
  `${totalCorrect} out of ${totalQuestions} correct`;

/** All right green, none right pale red, some right orange. */
export function badgeColor(totalCorrect: number, totalQuestions: number): string {
  if (totalCorrect >= totalQuestions) return styleVariables.greenColor;
  return totalCorrect === 0 ? styleVariables.paleRedColor : styleVariables.orangeColor;
}
