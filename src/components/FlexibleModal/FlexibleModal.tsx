import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button } from '@/components/Button';
import { IconCross } from '@/components/icons';
import { PressArea } from '@/components/PressArea';
import { focusDialogStart, giveFocusBack, takeOpener } from '@/core/platform/focus';
import { useOpeningFocus } from '@/core/utils/useOpeningFocus';
import { styleVariables } from '@/core/styles/styleVariables';
import { keyboardBehavior, pressIsInTextField, useNativeDriver } from './modalPlatform';

export const MODAL_FADE_MS = 200;
export const CLOSE_LABEL = 'Close';
/** The least room kept between a placed card and the window's edges. */
const CARD_MARGIN = 8;

export const flexibleModalTestIds = {
  backdrop: 'flexibleModal.backdrop',
  card: 'flexibleModal.card',
  close: 'flexibleModal.close',
} as const;

export interface FlexibleModalProps {
  /** Whether the modal shows; the shell never hides itself. */
  visibility?: boolean;
  /** Called with false when the user asks to close (backdrop, cross, back button). */
  setModalToggle: (visible: boolean) => void;
  /** A press inside the card outside its text fields (callers hide the keyboard with it). */
  onModalPress?: () => void;
  /** Called once the modal has finished hiding, whatever hid it. */
  onModalHide?: () => void;
  children?: ReactNode;
  /** The dialog's name when its content has no heading (a heading names it otherwise). */
  accessibilityLabel?: string;
  /**
   * The card's distance from the top of the window, less where a short window needs the room;
   * without it the card is centred.
   */
  top?: number;
}

const doNothing = () => undefined;

let titleIds = 0;

/** On the web the dialog is named by the first heading of its card, else by the given name. */
function nameDialogByTitle(card: unknown, name: string | undefined): void {
  if (Platform.OS !== 'web' || !(card instanceof HTMLElement)) return;
  const dialog = card.closest('[aria-modal="true"], [role="dialog"]');
  if (!dialog) return;
  const title = card.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!title) {
    if (name) dialog.setAttribute('aria-label', name);
    return;
  }
  if (!title.id) {
    titleIds += 1;
    title.id = `modal-title-${titleIds}`;
  }
  dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * The one modal window: a white card over a dimmed backdrop, with a close cross. Its content
 * exists only while it shows, so state inside it starts afresh at each opening.
 */
export function FlexibleModal({
  visibility = false,
  setModalToggle,
  onModalPress,
  onModalHide = doNothing,
  children,
  accessibilityLabel,
  top,
}: FlexibleModalProps) {
  const { width, height } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(0);
  const [fade] = useState(() => new Animated.Value(visibility ? 1 : 0));
  // Cleared visibility starts the closing; the modal stays until its fade has finished.
  const [seenVisibility, setSeenVisibility] = useState(visibility);
  const [closing, setClosing] = useState(false);
  if (visibility !== seenVisibility) {
    setSeenVisibility(visibility);
    setClosing(!visibility);
  }
  const onHide = useRef(onModalHide);
  useEffect(() => {
    onHide.current = onModalHide;
  });

  useEffect(() => {
    if (!visibility && !closing) return undefined;
    const animation = Animated.timing(fade, {
      toValue: visibility ? 1 : 0,
      duration: MODAL_FADE_MS,
      useNativeDriver,
    });
    // A closing cut short by a new opening or by unmounting reports no hiding.
    let current = true;
    animation.start(({ finished }) => {
      if (!current || !finished || visibility) return;
      setClosing(false);
      onHide.current();
    });
    return () => {
      current = false;
      animation.stop();
    };
  }, [visibility, closing, fade]);

  const card = useRef<View>(null);
  useEffect(() => {
    if (visibility) nameDialogByTitle(card.current, accessibilityLabel);
  });

  const shown = visibility || closing;
  // Before the dialog's focus trap moves the focus in: the control to give it back to on closing
  // (a menu's button, when a menu item opened the dialog).
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const opener = takeOpener();
    return () => giveFocusBack(opener);
  }, [shown]);

  // Each opening starts on the dialog's title (else its first control), once it is laid out.
  useOpeningFocus(visibility, () => focusDialogStart(card.current));
  if (!shown) return null;

  const close = () => setModalToggle(false);
  // A click into a field also reaches the card on the web: it must not take the field's focus.
  const onCardPress = (event?: GestureResponderEvent) => {
    if (onModalPress && !pressIsInTextField(event)) onModalPress();
  };
  const cardWidth = Math.min(width - 16, 600);
  // the card keeps its place while it fits below it, else moves up as far as it must
  const placedTop =
    top === undefined ? undefined : Math.max(CARD_MARGIN, Math.min(top, height - cardHeight - CARD_MARGIN));

  return (
    <Modal visible transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        <PressArea style={styles.backdrop} onPress={close} testID={flexibleModalTestIds.backdrop} />
        <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill} pointerEvents="box-none">
          <View
            style={
              placedTop === undefined ? styles.centeredView : [styles.placedView, { paddingTop: placedTop }]
            }
            pointerEvents="box-none"
          >
            <PressArea onPress={onCardPress} testID={flexibleModalTestIds.card}>
              <View
                ref={card}
                style={[styles.modalView, { width: cardWidth }]}
                onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
                accessibilityViewIsModal
              >
                <Button
                  compact
                  style={styles.closeButton}
                  contentStyle={styles.closeButtonContent}
                  labelStyle={styles.closeButtonLabel}
                  icon={<IconCross />}
                  onPress={close}
                  accessibilityLabel={CLOSE_LABEL}
                  testID={flexibleModalTestIds.close}
                />
                {children}
              </View>
            </PressArea>
          </View>
        </KeyboardAvoidingView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgb(49, 71, 96)', opacity: 0.6 },
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placedView: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  modalView: {
    maxWidth: 600,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 32,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 5,
  },
  closeButton: { position: 'absolute', right: 8, top: 8, width: 32, height: 32, minWidth: 32, zIndex: 1 },
  closeButtonContent: { padding: 0, width: 32, height: 32, justifyContent: 'center' },
  // The cross has no text: its empty label takes no room.
  closeButtonLabel: { marginHorizontal: 0, marginVertical: 0, width: 0 },
});
