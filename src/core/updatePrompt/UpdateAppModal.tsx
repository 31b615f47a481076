/*
 * Shows a dismissible prompt to update the app, with a badge that leads to the platform's store.
 * The parent owns the visibility: the backdrop, the cross and the system's close request all just
 * report false to it. Pressing the badge opens the store page and leaves that state alone.
 */
import { Linking, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { GooglePlayBadge, IconAppStore, IconCross } from './StoreBadge';
import { storeLink } from './storeLinks';

export const OLD_VERSION_TEXT = "It looks like you're using an old version of the app.";
export const UPGRADE_TEXT = 'Please upgrade to the latest version for an improved experience.';

export interface UpdateAppModalProps {
  visibility: boolean;
  setVisibility: (visible: boolean) => void;
}

/** Opens the app's store page when the platform can open it; the prompt stays open. */
export async function openStorePage(os: string = Platform.OS): Promise<void> {
  // `os` is a parameter so that a caller can ask for another platform's link; the badge passes
  // none and gets the running one.
  const link = storeLink(os);
  try {
    // Awaiting `openURL` inside the `try` matters: without it a rejected open would escape the
    // `catch`. When the link cannot be opened, nothing happens.
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    // The failure ends in the log, as the badge discards the promise and could not handle a
    // rejection.
    console.log('Could not open the store page', error);
  }
}

/** Asks the user to update the app from the platform's store. */
export function UpdateAppModal({ visibility, setVisibility }: UpdateAppModalProps) {
  // Only asks for closing; the modal stays on screen until the parent passes `visibility` as
  // false.
  const close = () => setVisibility(false);
  // The centring view lies over the whole backdrop. Its `box-none` lets touches beside the box
  // through to the backdrop, which closes the prompt; without it they would stop there.
  return (
    <Modal visible={visibility} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close the update prompt" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box}>
          <Pressable
            style={styles.cross}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <IconCross />
          </Pressable>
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
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's opacity applies to its whole subtree, so the box is its sibling, not its child,
 * and stays solid. The box takes 90% of the width up to 480: 360 on a screen 400 wide, 480 on one
 * 600 wide.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgb(49, 71, 96)', opacity: 0.6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    maxWidth: 480,
    alignItems: 'center',
    paddingVertical: 40,
    borderRadius: 8,
    backgroundColor: styleVariables.whiteColor,
  },
  cross: { position: 'absolute', top: 10, right: 15 },
  content: { width: '80%' },
  texts: { gap: 20 },
  line: {
    fontFamily: 'Nunito',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: styleVariables.greyBlueColor,
  },
  badge: { alignSelf: 'center', marginTop: 20 },
});
