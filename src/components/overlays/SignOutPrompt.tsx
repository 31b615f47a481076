/*
 * Tells the user about work still waiting to reach the server when he logs out. One store field,
 * auth.signOutPrompt, drives everything: null keeps the modal closed, and otherwise it holds the
 * counts and a sending flag that selects the title, the text and the button's busy state. Cancel
 * resets the field to null, while the confirm button calls logoutRequest.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { commonStyles } from '@/components/styles';
import { signOutPrompt } from '@/core/store/auth/actions';
import { useAuth } from '@/core/store/auth/hook';
import type { PendingWork } from '@/core/store/question/downloadedResponses';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { overlayTestIds } from './testIds';

export const SIGN_OUT_PROMPT_TITLE = 'Not sent yet';
export const SIGN_OUT_SENDING_TITLE = 'Sending your work';
export const SIGN_OUT_CANCEL = 'Cancel';
export const SIGN_OUT_CONFIRM = 'Log Out';

/**
 * Only a count of exactly 1 takes the singular, so 0 reads '0 answers'.
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? `1 ${one}` : `${count} ${many}`);

/** What the prompt says while the work goes out, before the sign-out. */
export function signOutSendingText({ answers, endedSessions }: PendingWork): string {
  // Answers take precedence, and ended sessions are named only when there are no answers. With 3
  // answers and 1 ended session the text says 'Sending 3 answers'; with 0 and 1 it says 'Sending 1
  // ended session'.
  const what =
    answers > 0
      ? plural(answers, 'answer', 'answers')
      : plural(endedSessions, 'ended session', 'ended sessions');
  return `Sending ${what} to the server. You will be logged out once it has them.`;
}

/** What the prompt says of the work the server has not confirmed. */
export function signOutPromptText({ answers, endedSessions }: PendingWork): string {
  // The cases below run in order and the first match returns, so sessions are reached only with no
  // answers left. Two answers and one session mention just the answers. The last line takes every
  // remaining count, so it relies on the prompt being opened only when something is pending.
  const later = 'when you next sign in on this device';
  if (answers === 1) return `1 answer has not reached the server. It will be sent ${later}.`;
  if (answers > 1) return `${answers} answers have not reached the server. They will be sent ${later}.`;
  if (endedSessions === 1) return `A session you ended has not reached the server. It will be sent ${later}.`;
  return `${endedSessions} sessions you ended have not reached the server. They will be sent ${later}.`;
}

/**
 * Opens when "Log Out" finds work the server has not confirmed: while it goes out, says so
 * (the sign-out follows once the server has it); offline, or when the server refused some,
 * says how much is left and lets the user stay signed in or go, the work then kept for his
 * next sign-in.
 */
export function SignOutPrompt() {
  const pending = useAppSelector((state) => state.auth.signOutPrompt);
  const dispatch = useAppDispatch();
  const { logoutRequest } = useAuth();

  // Serves both the Cancel button and the modal's own dismissal. Cancel is not disabled while
  // sending, so the prompt can be put away during that phase too.
  const cancel = useCallback(() => dispatch(signOutPrompt(null)), [dispatch]);
  // The content is drawn only when pending is set, since the texts read its counts; when the field
  // becomes null the content goes at the same time as the visibility.
  return (
    <FlexibleModal visibility={pending !== null} setModalToggle={cancel}>
      {pending ? (
        <View style={styles.content} testID={overlayTestIds.signOutPrompt}>
          <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
            {pending.sending ? SIGN_OUT_SENDING_TITLE : SIGN_OUT_PROMPT_TITLE}
          </Text>
          <Text style={commonStyles.modalText} accessibilityLiveRegion="polite" aria-live="polite">
            {pending.sending ? signOutSendingText(pending) : signOutPromptText(pending)}
          </Text>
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
              busy={pending.sending}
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

/**
 * The confirm styles are listed last on their button, so the green background and white label win
 * over the bordered look it shares with Cancel. The undefined height is meant to leave the size to
 * minHeight, and the row wraps when the two buttons do not fit side by side.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 24 },
  button: { minWidth: 120, minHeight: 44, height: undefined },
  confirm: { backgroundColor: styleVariables.greenColor },
  confirmLabel: { color: styleVariables.whiteColor },
});
