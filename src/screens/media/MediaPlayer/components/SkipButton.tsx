import { Text, View } from 'react-native';

import { IconNext, IconPrev } from '@/components/icons';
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

/** The skip step as a small label over the rewind or forward icon. */
export function SkipButton({ direction, seconds, onPress, white = false, testID }: SkipButtonProps) {
  const Icon = direction === 'back' ? IconPrev : IconNext;
  const label = direction === 'back' ? `Back ${seconds} seconds` : `Forward ${seconds} seconds`;
  return (
    <IconPress label={label} onPress={onPress} testID={testID}>
      <Icon f={white ? styleVariables.whiteColor : undefined} w={30} h={30} />
      <View style={styles.skipLabelWrap} pointerEvents="none">
        <Text style={[styles.skipLabel, white && styles.white]}>{seconds}</Text>
      </View>
    </IconPress>
  );
}
