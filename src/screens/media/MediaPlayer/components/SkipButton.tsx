import { Text, View } from 'react-native';

import { IconNext, IconPrev } from '@/components/icons';
import { useTextScale } from '@/core/platform/textScale';
import { styleVariables } from '@/core/styles/styleVariables';
import { IconPress } from './IconPress';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';

interface SkipButtonProps {
  direction: 'back' | 'forward';
  seconds: number;
  onPress: () => void;
  white?: boolean;
  testID?: string;
}

const ICON_SIZE = 30;
/** The icon grows with a larger text, so that its label still fits inside its ring; up to this. */
const MAX_ICON_SCALE = 1.6;

/** The skip step as a small label over the rewind or forward icon. */
export function SkipButton({ direction, seconds, onPress, white = false, testID }: SkipButtonProps) {
  const Icon = direction === 'back' ? IconPrev : IconNext;
  const label = direction === 'back' ? `Back ${seconds} seconds` : `Forward ${seconds} seconds`;
  const icon = Math.round(ICON_SIZE * Math.min(Math.max(useTextScale(), 1), MAX_ICON_SCALE));
  const grown = icon > ICON_SIZE ? { width: icon + 10, height: icon + 10 } : undefined;
  return (
    <IconPress label={label} onPress={onPress} testID={testID} style={grown}>
      <Icon f={white ? styleVariables.whiteColor : undefined} w={icon} h={icon} />
      <View style={styles.skipLabelWrap} pointerEvents="none">
        <Text style={[styles.skipLabel, white && styles.white]}>{seconds}</Text>
      </View>
    </IconPress>
  );
}
