/** Where the sliding panel rests and where a released drag sends it. */

export const SWIPE_VELOCITY_THRESHOLD = 1000;
export const SNAP_DURATION_MS = 250;

export interface PanelFrame {
  os: string;
  frameHeight: number;
  insetBottom: number;
  statusBarHeight: number;
  minimised: boolean;
}

/** The height the panel works in: the safe-area frame less the status bar where the platform needs it. */
export function panelWindowHeight({
  os,
  frameHeight,
  insetBottom,
  statusBarHeight,
  minimised,
}: PanelFrame): number {
  if (os === 'ios' && insetBottom !== 0) return frameHeight - statusBarHeight;
  if (os === 'android' && insetBottom === 0 && !minimised) return frameHeight - (statusBarHeight - 10);
  return frameHeight;
}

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
