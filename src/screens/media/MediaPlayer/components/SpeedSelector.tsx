import { Pressable, Text, View } from 'react-native';

import { mediaPlayerTestIds as ids } from '../testIds';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';
import { useStillPress } from './useStillPress';

export interface SpeedSelectorProps {
  options: readonly (number | string)[];
  speed: number;
  setSpeed: (speed: number) => void;
  showSpeeds: boolean;
  setShowSpeeds: (shown: boolean) => void;
}

/** The playback-speed pill and, while open, the row of speeds to choose from. */
export function SpeedSelector({ options, speed, setSpeed, showSpeeds, setShowSpeeds }: SpeedSelectorProps) {
  const open = useStillPress(() => setShowSpeeds(true));
  return (
    <View style={styles.speedWrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Playback speed ${speed}x`}
        accessibilityState={{ expanded: showSpeeds }}
        {...open}
        style={[styles.speedItem, styles.speedPill, showSpeeds && styles.hidden]}
        testID={ids.speedPill}
      >
        <Text style={styles.speedPillText}>{`${speed}x`}</Text>
      </Pressable>
      {showSpeeds ? (
        <View style={styles.speedChooser} accessibilityRole="radiogroup">
          {options.map((option) => {
            const chosen = Number(option) === speed;
            return (
              <Pressable
                key={String(option)}
                accessibilityRole="radio"
                accessibilityLabel={`${option}x`}
                accessibilityState={{ checked: chosen }}
                onPress={() => {
                  setSpeed(Number(option));
                  setShowSpeeds(false);
                }}
                style={[styles.speedItem, chosen ? styles.speedChosen : styles.speedOther]}
                testID={ids.speedOption(option)}
              >
                <Text style={styles.speedItemText}>{`${option}x`}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
