import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleVariables } from '@/core/styles/styleVariables';
import { useAppSelector } from '../hooks';

/** The height of the minimised player's bar. */
export const PLAYER_BAR_HEIGHT = 66;

export interface PanelFrame {
  os: string;
  frameHeight: number;
  insetBottom: number;
  statusBarHeight: number;
  minimised: boolean;
}

/** The height the player's panel works in: the safe-area frame less the status bar where the platform needs it. */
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

/**
 * The room a page leaves under its content so that the minimised bar covers none of it: from
 * the bar's top to the bottom of the page's safe area, which already keeps the inset clear.
 */
export function playerBarInset(frame: Omit<PanelFrame, 'minimised'>): number {
  const barTop = panelWindowHeight({ ...frame, minimised: true }) - PLAYER_BAR_HEIGHT;
  return Math.max(0, frame.frameHeight - frame.insetBottom - barTop);
}

/**
 * The height of the frame the player floats in. In a browser the safe-area frame keeps the
 * height the page opened with, so a resized window (or one leaving full screen) would leave
 * the player where the old one ended: there the window's own height holds.
 */
export function useFrameHeight(): number {
  const frame = useSafeAreaFrame();
  const window = useWindowDimensions();
  return Platform.OS === 'web' ? window.height : frame.height;
}

/** That room while the minimised bar is shown, else 0. */
export function usePlayerBarInset(): number {
  const shown = useAppSelector((state) => state.media.playerOpen && state.media.playerMinimised);
  const frame = { height: useFrameHeight() };
  const insets = useSafeAreaInsets();
  return useMemo(
    () =>
      shown
        ? playerBarInset({
            os: Platform.OS,
            frameHeight: frame.height,
            insetBottom: insets.bottom,
            statusBarHeight: styleVariables.statusBarHeight,
          })
        : 0,
    [shown, frame.height, insets.bottom],
  );
}
