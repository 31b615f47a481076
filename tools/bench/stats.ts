/** Figures of repeated runs: the median (the middle run), and a ratio kept to two places. */
export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function ratio(value: number | null, reference: number | null): number | null {
  if (value === null || reference === null || reference <= 0) return null;
  return Math.round((value / reference) * 100) / 100;
}
