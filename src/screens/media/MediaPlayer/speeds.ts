export const DEFAULT_SPEEDS: readonly number[] = [1, 1.5, 2, 2.5];

/**
 * The playback speeds offered: the dictionary's values that read as positive finite
 * numbers, in their order; the default list when none does.
 */
export function speedOptionsOf(values: readonly unknown[] | null | undefined): number[] {
  const speeds = (values ?? [])
    .filter((value) => typeof value === 'number' || (typeof value === 'string' && value.trim() !== ''))
    .map(Number)
    .filter((speed) => Number.isFinite(speed) && speed > 0);
  return speeds.length > 0 ? speeds : [...DEFAULT_SPEEDS];
}
