import { useEffect, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useFrameHeight } from '@/core/store/media/playerBar';
import { styleVariables } from '@/core/styles/styleVariables';
import { mediaPlayerTestIds as ids } from '../testIds';
import { clampOffset, panelWindowHeight, SNAP_DURATION_MS, snapTarget } from './panelGeometry';

export interface SlidingPanelHandle {
  maximise: () => void;
  minimise: () => void;
}

export interface SlidingPanelProps {
  children: ReactNode;
  fullScreen: boolean;
  panelHeight: number;
  previewHeight: number;
  isMinimised: boolean;
  toggleMinimised: (minimised: boolean) => void;
  handle?: Ref<SlidingPanelHandle | null>;
  /** The panel's own view (what it covers of the page follows its place). */
  panelRef?: Ref<View>;
}

const SNAP = { duration: SNAP_DURATION_MS, easing: Easing.out(Easing.quad) };

/** The height the panel works in, for the window as it is now. */
export function usePanelWindowHeight(minimised: boolean): number {
  const frameHeight = useFrameHeight();
  const insets = useSafeAreaInsets();
  return useMemo(
    () =>
      panelWindowHeight({
        os: Platform.OS,
        frameHeight,
        insetBottom: insets.bottom,
        statusBarHeight: styleVariables.statusBarHeight,
        minimised,
      }),
    [frameHeight, insets.bottom, minimised],
  );
}

/** The player's bottom sheet: follows a vertical drag and snaps open or down to its preview. */
export function SlidingPanel({
  children,
  fullScreen,
  panelHeight,
  previewHeight,
  isMinimised,
  toggleMinimised,
  handle,
  panelRef,
}: SlidingPanelProps) {
  const windowHeight = usePanelWindowHeight(isMinimised);
  // Never above the window's top, where the header's controls would be out of reach.
  const openPos = Math.max(0, windowHeight - panelHeight);
  const closedPos = windowHeight - previewHeight;
  const offsetY = useSharedValue(isMinimised ? closedPos : openPos);

  // The open panel follows a newly measured height at once; a minimised one slides down to
  // its preview, whichever path minimised it.
  useEffect(() => {
    if (!isMinimised) offsetY.set(openPos);
    else offsetY.set(withTiming(closedPos, SNAP));
  }, [openPos, closedPos, isMinimised, offsetY]);

  useImperativeHandle(handle, () => {
    const setYPosition = (to: number) => {
      offsetY.set(withTiming(to, SNAP));
    };
    return {
      maximise: () => {
        setYPosition(openPos);
        toggleMinimised(false);
      },
      minimise: () => {
        setYPosition(closedPos);
        toggleMinimised(true);
      },
    };
  }, [offsetY, openPos, closedPos, toggleMinimised]);

  const settle = (to: number) => {
    offsetY.set(withTiming(to, SNAP));
  };

  const pan = Gesture.Pan()
    .activeOffsetY([-previewHeight * 0.5, previewHeight * 0.5])
    .failOffsetX([-previewHeight * 0.5, previewHeight * 0.5])
    .onChange((event) => {
      offsetY.set(offsetY.get() + event.changeY);
    })
    .onEnd((event) => {
      const target = snapTarget({
        minimised: isMinimised,
        fullScreen,
        offsetY: offsetY.get(),
        openPos,
        closedPos,
        windowHeight,
        previewHeight,
        velocityY: event.velocityY,
      });
      if (target === null) return;
      if (target === isMinimised) scheduleOnRN(settle, isMinimised ? closedPos : openPos);
      else scheduleOnRN(toggleMinimised, target);
    });

  // Where the panel rests until the animated offset takes over (its first frame on the web).
  const rest = isMinimised ? closedPos : openPos;
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: fullScreen ? 0 : clampOffset(offsetY.get(), openPos, closedPos) }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={panelRef}
        style={[styles.panel, { transform: [{ translateY: fullScreen ? 0 : rest }] }, moved]}
        testID={ids.panel}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
});
