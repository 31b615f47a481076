import { useMemo } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import { isTablet } from '@/core/platform/device';
import { fullScreenTurnsView } from '@/core/platform/fullScreen';
import { useUsableDimensions } from '@/core/platform/usableWidth';

/** Below this the video area shrinks no further to let the open player fit a short window. */
export const MIN_VIDEO_HEIGHT = 90;
const VIDEO_RATIO = 0.5625;

/** Sizes of the full-screen view for a column this wide in a window this high. */
export function fullScreenSizes(width: number, height: number, androidTablet: boolean) {
  const fullHeight = androidTablet ? height - 60 : height;
  let videoWidth = fullHeight;
  let videoHeight = fullHeight * VIDEO_RATIO;
  if (videoHeight > width) {
    videoHeight = width;
    videoWidth = width * (16 / 9);
  }
  return { fullHeight, videoWidth, videoHeight };
}

/**
 * Sizes of the browser's full screen, which the view fills unturned: the video as large as
 * fits the window at 16:9, its bars over it, so that every control stays inside.
 */
export function browserFullScreenSizes(width: number, height: number) {
  const videoWidth = Math.min(width, height / VIDEO_RATIO);
  return { videoWidth, videoHeight: videoWidth * VIDEO_RATIO };
}

export interface PlayerSizes {
  /** The 16:9 area of the open player, 10 points in from either side of the column. */
  videoWrap: ViewStyle;
  videoWrapFullScreen: ViewStyle;
  /** The full-screen container: turned a quarter, or in a browser the whole window. */
  fullscreenVideo: ViewStyle;
  /** The floating control bar of full screen, as wide as the video. */
  footerFullScreen: ViewStyle;
  /** The minimised player's white box: the column's width, the window's height. */
  previewBox: ViewStyle;
}

/** The whole window, for a full screen that the browser gives rather than a turned view. */
export type BrowserScreen = { width: number; height: number };

/**
 * Every size of the player that follows the window, from the column the app draws in (on a
 * wide web window narrower than the window) and the window's height; with `browser`, full
 * screen is the browser's, over that whole window.
 */
export function playerSizes(
  width: number,
  height: number,
  androidTablet: boolean,
  browser?: BrowserScreen,
): PlayerSizes {
  const normalHeight = Math.max(0, (width - 20) * VIDEO_RATIO);
  if (browser) {
    const { videoWidth, videoHeight } = browserFullScreenSizes(browser.width, browser.height);
    return {
      videoWrap: normalVideoWrap(normalHeight),
      videoWrapFullScreen: { width: videoWidth, height: videoHeight },
      fullscreenVideo: { width: browser.width, height: browser.height },
      footerFullScreen: { width: videoWidth },
      previewBox: { width, height },
    };
  }
  const { fullHeight, videoWidth, videoHeight } = fullScreenSizes(width, height, androidTablet);
  return {
    videoWrap: normalVideoWrap(normalHeight),
    videoWrapFullScreen: { width: videoWidth, height: videoHeight },
    fullscreenVideo: {
      width: fullHeight,
      height: width,
      transform: [
        { translateX: -fullHeight / 2 },
        { translateY: -width / 2 },
        { rotate: '90deg' },
        { translateX: fullHeight / 2 },
        { translateY: -width / 2 },
      ],
    },
    footerFullScreen: { width: videoWidth },
    previewBox: { width, height },
  };
}

// It may shrink, so that a short window still holds the controls under it; it gives way well
// before the track's texts do.
const normalVideoWrap = (height: number): ViewStyle => ({
  width: '100%',
  height,
  minHeight: Math.min(MIN_VIDEO_HEIGHT, height),
  flexShrink: 20,
});

/** The player's sizes for the window as it is now; a resized window lays the player out again. */
export function usePlayerSizes(): PlayerSizes {
  const { width, height } = useUsableDimensions();
  const whole = useWindowDimensions();
  const browser = fullScreenTurnsView ? undefined : whole;
  return useMemo(
    () =>
      playerSizes(
        width,
        height,
        Platform.OS === 'android' && isTablet(),
        browser && { width: browser.width, height: browser.height },
      ),
    [width, height, browser],
  );
}
