import { styleVariables } from '@/core/styles/styleVariables';

/** A number to draw with: absent, NaN and infinite values count as 0. */
export function finitePercent(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** A share that a view can draw: finite and within 0..100. */
export const clampPercent = (value: unknown): number => Math.min(Math.max(finitePercent(value), 0), 100);

/** Above 50 green, at 50 or below orange. */
export const fiftyPercentColor = (value: unknown): string =>
  finitePercent(value) > 50 ? styleVariables.greenColor : styleVariables.orangeColor;

/** seen / total and (seen - correct) / total in percent; null when a count is missing or the total is 0. */
export function countShares(total?: number | null, seen?: number | null, correct?: number | null) {
  const share = (part: number) => {
    const value = (part / Number(total)) * 100;
    return Number.isFinite(value) ? value : null;
  };
  const known = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
  return {
    seen: known(total) && known(seen) ? share(seen) : null,
    wrong: known(total) && known(seen) && known(correct) ? share(seen - correct) : null,
  };
}

/** How many font sizes across a ring must be for its caption's lines to fit inside it. */
export const CAPTION_FIT = 8;

/**
 * Whether a ring's caption fits inside it at the user's text size; when not (a small ring, a
 * large text), the caption goes under the ring and only the value stays inside.
 */
export const captionFitsRing = (size: number, fontSize: number, textScale: number): boolean =>
  fontSize * textScale * CAPTION_FIT <= size;
