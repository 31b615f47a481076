import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FlexibleModal } from '@/components/FlexibleModal';
import { styleVariables } from '@/core/styles/styleVariables';
import { GooglePlayBadge, IconAppStore } from './StoreBadge';
import { storeLink } from './storeLinks';

export const OLD_VERSION_TEXT = "It looks like you're using an old version of the app.";
export const UPGRADE_TEXT = 'Please upgrade to the latest version for an improved experience.';

export interface UpdateAppModalProps {
  visibility: boolean;
  setVisibility: (visible: boolean) => void;
}

/** Opens the app's store page when the platform can open it; the prompt stays open. */
export async function openStorePage(os: string = Platform.OS): Promise<void> {
  const link = storeLink(os);
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    console.log('Could not open the store page', error);
  }
}

/**
 * Asks the user to update the app from the platform's store. It sits in the shared modal, whose
 * cross and backdrop close it; opening the store leaves it open.
 */
export function UpdateAppModal({ visibility, setVisibility }: UpdateAppModalProps) {
  return (
    <FlexibleModal visibility={visibility} setModalToggle={setVisibility}>
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.line}>{OLD_VERSION_TEXT}</Text>
          <Text style={styles.line}>{UPGRADE_TEXT}</Text>
        </View>
        <Pressable
          style={styles.badge}
          onPress={() => void openStorePage()}
          accessibilityRole="link"
          accessibilityLabel="Open the store page"
        >
          {Platform.OS === 'ios' ? <IconAppStore /> : <GooglePlayBadge height={60} />}
        </Pressable>
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '80%' },
  texts: { gap: 20 },
  line: {
    // Nunito has no medium face here; the regular one is the nearest loaded weight.
    fontFamily: styleVariables.font600,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: styleVariables.greyBlueColor,
  },
  badge: { alignSelf: 'center', marginTop: 20 },
});
