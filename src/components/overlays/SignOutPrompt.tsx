import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { commonStyles } from '@/components/styles';
import { signOutPrompt } from '@/core/store/auth/actions';
import { useAuth } from '@/core/store/auth/hook';
import type { PendingWork } from '@/core/store/question/downloadedResponses';
import { useAppDispatch, useAppSelector } from '@/core/store/toolkit';
import { styleVariables } from '@/core/styles/styleVariables';
import { rememberFocus, trackFocus } from './focusOpener';
import { overlayTestIds } from './testIds';

export const SIGN_OUT_PROMPT_TITLE = 'Not sent yet';
export const SIGN_OUT_CANCEL = 'Cancel';
export const SIGN_OUT_CONFIRM = 'Log Out';

/** What the prompt says of the work the server has not confirmed. */
export function signOutPromptText({ answers, endedSessions }: PendingWork): string {
  const later = 'when you next sign in on this device';
  if (answers === 1) return `1 answer has not reached the server. It will be sent ${later}.`;
  if (answers > 1) return `${answers} answers have not reached the server. They will be sent ${later}.`;
  if (endedSessions === 1) return `A session you ended has not reached the server. It will be sent ${later}.`;
  return `${endedSessions} sessions you ended have not reached the server. They will be sent ${later}.`;
}

/**
 * Opens when "Log Out" finds work the server has not confirmed (offline, or refused): says how
 * much, and lets the user stay signed in or go, the work then kept for his next sign-in.
 */
export function SignOutPrompt() {
  const pending = useAppSelector((state) => state.auth.signOutPrompt);
  const dispatch = useAppDispatch();
  const { logoutRequest } = useAuth();

  const cancel = useCallback(() => dispatch(signOutPrompt(null)), [dispatch]);
  const open = pending !== null;
  useEffect(trackFocus, []);
  // The opener, taken as the prompt opens (the focus that the dialog has taken meanwhile aside).
  const giveFocusBack = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (open) giveFocusBack.current = rememberFocus();
  }, [open]);
  const onModalHide = useCallback(() => {
    giveFocusBack.current?.();
    giveFocusBack.current = null;
  }, []);

  return (
    <FlexibleModal visibility={open} setModalToggle={cancel} onModalHide={onModalHide}>
      {pending ? (
        <View style={styles.content} testID={overlayTestIds.signOutPrompt}>
          <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
            {SIGN_OUT_PROMPT_TITLE}
          </Text>
          <Text style={commonStyles.modalText}>{signOutPromptText(pending)}</Text>
          <View style={styles.row}>
            <Button
              mode="outlined"
              onPress={cancel}
              style={[commonStyles.btnBordered, styles.button]}
              contentStyle={commonStyles.btnBorderedContent}
              labelStyle={commonStyles.btnBorderedLabel}
              testID={overlayTestIds.signOutCancel}
            >
              {SIGN_OUT_CANCEL}
            </Button>
            <Button
              mode="contained"
              onPress={() => logoutRequest()}
              style={[commonStyles.btnBordered, styles.button, styles.confirm]}
              contentStyle={commonStyles.btnBorderedContent}
              labelStyle={[commonStyles.btnBorderedLabel, styles.confirmLabel]}
              testID={overlayTestIds.signOutConfirm}
            >
              {SIGN_OUT_CONFIRM}
            </Button>
          </View>
        </View>
      ) : null}
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 24 },
  button: { minWidth: 120, minHeight: 44, height: undefined },
  confirm: { backgroundColor: styleVariables.greenColor },
  confirmLabel: { color: styleVariables.whiteColor },
});
