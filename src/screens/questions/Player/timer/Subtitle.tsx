/*
 * Chooses between a countdown, the given text and nothing, after calling the session timer hook
 * whose `secondsRemaining` feeds the countdown. The hook counts against the limit held in the
 * store, while the limit passed as a prop decides whether the countdown appears and caps what it
 * shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconTime } from '@/components/icons';
import { domainConstants } from '@/core/constants/domainConstants';
import type { Id } from '@/core/store/question/types';
import { styleVariables as sv } from '@/core/styles/styleVariables';

import { playerTestIds } from '../testIds';
import { useSessionTimer } from './useSessionTimer';

export interface SubtitleProps {
  text?: string;
  activity?: number | null;
  isTimed?: boolean;
  timeLimit?: number;
  onlineProductId: Id | null | undefined;
  isDownloaded?: boolean;
}

/** The time left, rounded up to the whole minute and never above the limit. */
export function timeLeftText(limitSeconds: number, secondsRemaining: number): string {
  // With a limit of 3600 and 3539 seconds left, 3599 gives "0 hr 59 min"; with all 3600 left, 3660
  // is cut back to 3600, "1 hr 0 min".
  const shown = Math.min(limitSeconds, secondsRemaining + 60);
  // A count well past the limit is negative and would floor below zero, so both parts stop at 0.
  const hours = Math.max(0, Math.floor(shown / 3600));
  const minutes = Math.max(0, Math.floor((shown % 3600) / 60));
  return `${hours} hr ${minutes} min`;
}

/** The header's subtitle of the player: it keeps the session's timer running. */
export function Subtitle({
  text = '',
  activity,
  isTimed = false,
  timeLimit = 0,
  onlineProductId,
  isDownloaded = false,
}: SubtitleProps) {
  // Called ahead of the branches: the session has to go on counting even when nothing is drawn.
  const { secondsRemaining } = useSessionTimer(onlineProductId, isDownloaded);
  // `timeLimit` comes in minutes and is turned into seconds for the text; a limit of 0 falls
  // through to the branch below.
  if (isTimed && timeLimit) {
    const left = timeLeftText(timeLimit * 60, secondsRemaining);
    return (
      <View style={styles.row} testID={playerTestIds.subtitle} accessibilityLabel={`Time left ${left}`}>
        <IconTime h={14} w={14} f={sv.whiteColor} />
        <Text style={[styles.text, styles.gap]}>{left}</Text>
      </View>
    );
  }
  if (Number(activity) === domainConstants.PAST_PAPER) {
    return (
      <View style={styles.row} testID={playerTestIds.subtitle}>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: sv.font500, fontSize: 12, color: sv.whiteColor },
  gap: { marginLeft: 4 },
});
