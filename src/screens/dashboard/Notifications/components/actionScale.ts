/** Below this swipe distance the action stays hidden; from the second it shows at full size. */
export const SCALE_FROM = 45;
export const SCALE_FULL = 90;

/** The action's scale for a swipe distance in either direction: 0 up to 45, 1 from 90, linear between. */
export function actionScale(distance: number): number {
  const d = Math.abs(distance);
  if (d <= SCALE_FROM) return 0;
  if (d >= SCALE_FULL) return 1;
  return (d - SCALE_FROM) / (SCALE_FULL - SCALE_FROM);
}

/** The same rule for an animated swipe value. */
export const ACTION_SCALE_RANGE = {
  inputRange: [-SCALE_FULL, -SCALE_FROM, SCALE_FROM, SCALE_FULL],
  outputRange: [1, 0, 0, 1],
  extrapolate: 'clamp' as const,
};
