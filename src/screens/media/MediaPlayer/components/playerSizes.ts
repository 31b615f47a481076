import { useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { isTablet } from '@/core/platform/device';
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

export interface PlayerSizes {
  /** The 16:9 area of the open player, 10 points in from either side of the column. */
  videoWrap: ViewStyle;
  videoWrapFullScreen: ViewStyle;
  /** The full-screen container, turned a quarter. */
  fullscreenVideo: ViewStyle;
  /** The floating control bar of full screen, as wide as the video. */
  footerFullScreen: ViewStyle;
  /** The minimised player's white box: the column's width, the window's height. */
  previewBox: ViewStyle;
}

/**
 * Every size of the player that follows the window, from the column the app draws in (on a
 * wide web window narrower than the window) and the window's height.
 */
export function playerSizes(width: number, height: number, androidTablet: boolean): PlayerSizes {
  const { fullHeight, videoWidth, videoHeight } = fullScreenSizes(width, height, androidTablet);
  const normalHeight = Math.max(0, (width - 20) * VIDEO_RATIO);
  return {
    // It may shrink, so that a short window still holds the controls under it.
    videoWrap: {
      width: '100%',
      height: normalHeight,
      minHeight: Math.min(MIN_VIDEO_HEIGHT, normalHeight),
      flexShrink: 1,
    },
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

/** The player's sizes for the window as it is now; a resized window lays the player out again. */
export function usePlayerSizes(): PlayerSizes {
  const { width, height } = useUsableDimensions();
  return useMemo(() => playerSizes(width, height, Platform.OS === 'android' && isTablet()), [width, height]);
}
