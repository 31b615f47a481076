/** Where the sliding panel rests and where a released drag sends it. */

export const SWIPE_VELOCITY_THRESHOLD = 1000;
export const SNAP_DURATION_MS = 250;

// Where the panel works is the pages' concern too: they leave room for its minimised bar.
export { panelWindowHeight } from '@/core/store/media/playerBar';

export interface SnapInput {
  minimised: boolean;
  fullScreen: boolean;
  offsetY: number;
  openPos: number;
  closedPos: number;
  windowHeight: number;
  previewHeight: number;
  velocityY: number;
}

/** The state a released drag ends in: true minimised, false open; null in full screen. */
export function snapTarget({
  minimised,
  fullScreen,
  offsetY,
  openPos,
  closedPos,
  windowHeight,
  previewHeight,
  velocityY,
}: SnapInput): boolean | null {
  'worklet';
  if (fullScreen) return null;
  const halfway = 0.5 * (windowHeight - openPos) - previewHeight;
  const distance = minimised ? closedPos - offsetY : offsetY - openPos;
  let target = Math.abs(distance) >= halfway ? !minimised : minimised;
  if (Math.abs(velocityY) >= SWIPE_VELOCITY_THRESHOLD) target = velocityY > 0;
  return target;
}

export const clampOffset = (offset: number, openPos: number, closedPos: number): number => {
  'worklet';
  return Math.min(Math.max(offset, openPos), closedPos);
};
