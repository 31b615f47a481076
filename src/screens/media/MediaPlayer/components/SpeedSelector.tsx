import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { moveFocusTo } from '@/core/platform/focus';
import { mediaPlayerTestIds as ids } from '../testIds';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';
import { speedKeyProps } from './speedKeys';
import { useStillPress } from './useStillPress';

/** The chooser's name, and the start of the pill's. */
export const SPEED_LABEL = 'Playback speed';

export interface SpeedSelectorProps {
  options: readonly (number | string)[];
  speed: number;
  setSpeed: (speed: number) => void;
  showSpeeds: boolean;
  setShowSpeeds: (shown: boolean) => void;
}

/**
 * The playback-speed pill and, while open, the row of speeds to choose from: a radio group
 * that takes the focus on opening, moves and chooses with the arrow keys, and gives the focus
 * back to the pill once a speed is chosen or Escape closes it.
 */
export function SpeedSelector({ options, speed, setSpeed, showSpeeds, setShowSpeeds }: SpeedSelectorProps) {
  const pill = useRef<View>(null);
  const radios = useRef<(View | null)[]>([]);
  const wasOpen = useRef(false);
  const chosenAt = Math.max(
    0,
    options.findIndex((option) => Number(option) === speed),
  );

  // Drawn first, then focused: the chosen speed while open (it follows the arrow keys), the pill
  // again once closed.
  useEffect(() => {
    if (showSpeeds) moveFocusTo(radios.current[chosenAt]);
    else if (wasOpen.current) moveFocusTo(pill.current);
    wasOpen.current = showSpeeds;
  }, [showSpeeds, chosenAt]);

  const open = useStillPress(() => setShowSpeeds(true));
  const close = () => setShowSpeeds(false);
  const choose = (option: number | string) => {
    setSpeed(Number(option));
    close();
  };
  const moveTo = (at: number) => setSpeed(Number(options[at]));

  return (
    <View style={styles.speedWrap}>
      <Pressable
        ref={pill}
        accessibilityRole="button"
        accessibilityLabel={`${SPEED_LABEL} ${speed}x`}
        aria-expanded={showSpeeds}
        // Invisible while the chooser stands over it: neither a Tab stop nor read out.
        aria-hidden={showSpeeds}
        tabIndex={showSpeeds ? -1 : 0}
        {...open}
        style={[styles.speedItem, styles.speedPill, showSpeeds && styles.hidden]}
        testID={ids.speedPill}
      >
        <Text style={styles.speedPillText} numberOfLines={1}>{`${speed}x`}</Text>
      </Pressable>
      {showSpeeds ? (
        <View
          style={styles.speedChooser}
          role="radiogroup"
          aria-label={SPEED_LABEL}
          testID={ids.speedChooser}
          onAccessibilityEscape={close}
          {...speedKeyProps({ count: options.length, at: chosenAt, moveTo, close })}
        >
          {options.map((option, at) => {
            const chosen = at === chosenAt && Number(option) === speed;
            return (
              <Pressable
                key={String(option)}
                ref={(view) => {
                  radios.current[at] = view;
                }}
                role="radio"
                aria-label={`${option}x`}
                aria-checked={chosen}
                // One stop for the group: the arrow keys move within it.
                tabIndex={at === chosenAt ? 0 : -1}
                onPress={() => choose(option)}
                style={[styles.speedItem, chosen ? styles.speedChosen : styles.speedOther]}
                testID={ids.speedOption(option)}
              >
                <Text style={styles.speedItemText} numberOfLines={1}>{`${option}x`}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
