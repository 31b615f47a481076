import { Pressable, Text, View } from 'react-native';

import { castStyles as styles } from '../styles';
import { castTestIds as ids } from '../testIds';
import { castTexts as texts } from '../texts';

/** Why the media is not shown: its fetch failed (with "Try again"), or it is not downloaded. */
export function CastFailure({ isOnline, onRetry }: { isOnline: boolean; onRetry: () => void }) {
  return (
    <View style={styles.failure} testID={ids.failure}>
      <Text style={styles.failureText}>{isOnline ? texts.failure : texts.offline}</Text>
      {isOnline ? (
        <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" testID={ids.retry}>
          <Text style={styles.retryLabel}>{texts.retry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
