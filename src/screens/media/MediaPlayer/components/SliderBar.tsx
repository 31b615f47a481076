import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { keyedValue } from '@/components/form';
import { IconFullscreen } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { mediaPlayerTestIds as ids } from '../testIds';
import { IconPress } from './IconPress';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';

export interface SliderBarProps {
  isPodcast: boolean;
  fullScreen: boolean;
  progress: number;
  duration: number;
  onProgress: (position: number, report?: boolean, seek?: boolean) => void;
  onFullScreen: () => void;
}

/** The seek slider along the bottom of the video area, with the full-screen button. */
export function SliderBar({
  isPodcast,
  fullScreen,
  progress,
  duration,
  onProgress,
  onFullScreen,
}: SliderBarProps) {
  const [value, setValue] = useState(progress);
  const [sliding, setSliding] = useState(false);
  const compact = isPodcast && !fullScreen;

  // Position updates move the thumb only while the user is not sliding it.
  const [shownProgress, setShownProgress] = useState(progress);
  if (!sliding && progress !== shownProgress) {
    setShownProgress(progress);
    setValue(progress);
  }

  // On the web the track is a slider of the page: reached by Tab, moved (and seeking) with the keys.
  const max = Math.max(0, duration);
  const webProps =
    Platform.OS === 'web'
      ? ({
          role: 'slider',
          tabIndex: 0,
          'aria-valuemin': 0,
          'aria-valuemax': Math.round(max),
          'aria-valuenow': Math.round(Math.min(max, Math.max(0, value))),
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const next = keyedValue(event.key, value, 0, max);
            if (next === undefined) return;
            event.preventDefault();
            setValue(next);
            onProgress(next, false, true);
          },
        } as object)
      : null;

  return (
    <View style={[styles.sliderStrip, fullScreen && styles.sliderStripFullScreen]}>
      <Slider
        // A new length draws the thumb again where the position lies along it.
        key={duration}
        testID={ids.slider}
        accessibilityLabel="Position"
        {...webProps}
        style={compact ? styles.sliderPodcast : styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={0.1}
        tapToSeek
        value={value}
        minimumTrackTintColor={styleVariables.greenColor}
        maximumTrackTintColor={styleVariables.whiteColor}
        thumbTintColor={styleVariables.greenColor}
        onSlidingStart={() => setSliding(true)}
        onSlidingComplete={(released) => {
          setSliding(false);
          setValue(released);
          onProgress(released, false, true);
        }}
      />
      {compact ? null : (
        <IconPress
          label="Full screen"
          onPress={onFullScreen}
          testID={ids.fullScreen}
          style={styles.fullScreenButton}
        >
          <IconFullscreen f={styleVariables.whiteColor} />
        </IconPress>
      )}
    </View>
  );
}
