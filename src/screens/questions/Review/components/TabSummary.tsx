/*
 * Draws one of two states of a session: a lone finish button until it is completed, then a
 * scrolling page with score, times and exam progress. The figures arrive ready in sessionSummary
 * and are only formatted here, with 0 in place of a missing count. Community figures appear only
 * online, and the score and the times each have a further condition of their own. The store
 * supplies a single flag, which disables the finish button while an update is under way.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ProgressCard, ProgressCircle } from '@/components/progress';
import { commonStyles } from '@/components/styles';
import { domainConstants } from '@/core/constants/domainConstants';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { secondsToMinutesStr } from '@/core/utils';
import type { SessionSummaryFigures } from '../reviewData';
import { reviewTestIds } from '../testIds';
import { FINISH_LABEL, NEW_SESSION_LABEL } from '../texts';
import { QuestionTime } from './QuestionTime';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface TabSummaryProps {
  isCompleted?: boolean;
  isOnline: boolean;
  onComplete?: () => void;
  onNewSession?: () => void;
  activityType?: number | null;
  sessionSummary?: SessionSummaryFigures;
}

/**
 * One shared default for both callbacks, so a press without a handler does nothing and the default
 * stays the same function between renders.
 */
const doNothing = () => undefined;
const FASTER = ' faster';

/**
 * A difference of 0, null or undefined gives no caption. summaryFigures keeps a difference only
 * when the user took longer: 90 s against the community's 60 s gives 30 and a caption, while 60 s
 * against 90 s gives null and none. That is why the caption belongs to the community's times.
 */
const fasterBy = (difference: number | null | undefined) =>
  difference ? `${secondsToMinutesStr(difference) ?? ''}${FASTER}` : undefined;

/**
 * One column of the score card, used for the user and, when shown, for the community.
 */
function Score({
  title,
  value,
  size,
  lines,
  caption,
}: {
  title: string;
  /**
   * A percentage, handed to the circle as it is, even when undefined because the summary is empty.
   */
  value?: number;
  size: number;
  /**
   * Text already put together by the caller, such as "12 / 20".
   */
  lines: string;
  caption: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{title}</Text>
      <ProgressCircle value={value} size={size} captionFontSize={26} />
      <Text style={styles.score}>{lines}</Text>
      <Text style={styles.scoreCaption}>{caption}</Text>
    </View>
  );
}

/** The first tab: finish the session, or its score, times and exam progress once completed. */
function TabSummaryPage({
  isCompleted = false,
  isOnline,
  onComplete = doNothing,
  onNewSession = doNothing,
  activityType,
  sessionSummary = {},
}: TabSummaryProps) {
  const isFetchingUpdate = useAppSelector((state) => state.question.isFetchingUpdate);
  const { width } = useUsableDimensions();

  // Both hooks are called above this branch, so their order holds when the session turns from
  // unfinished to completed.
  if (!isCompleted) {
    return (
      <View style={styles.finish}>
        <Button
          mode="contained"
          onPress={onComplete}
          disabled={isFetchingUpdate}
          style={[commonStyles.button, styles.finishButton, isFetchingUpdate && styles.disabled]}
          contentStyle={commonStyles.buttonContent}
          labelStyle={[commonStyles.buttonLabel, styles.finishLabel]}
          testID={reviewTestIds.finish}
        >
          {FINISH_LABEL}
        </Button>
      </View>
    );
  }

  const s = sessionSummary;
  // Each circle takes 38% of the usable width, rounded down, so two of them leave about a quarter
  // for padding: a width of 390 gives 148.
  const size = Math.floor(width * 0.38);
  // A community percentage of 0 hides the column just as a missing one does.
  const showCommunity = isOnline && !!s.communityPercent;
  // summaryFigures returns an empty record for an empty summary. The times are then left out,
  // while the score and progress cards still show zeros.
  const hasSummary = Object.keys(s).length > 0;
  // A missing activity type becomes NaN here, which equals no constant, so the community times
  // stay hidden.
  const isPastPaper = Number(activityType) === domainConstants.PAST_PAPER;
  // The two scores have different denominators: marks available for the user, total questions for
  // the community. Offline, the progress card gets an empty button record in place of the new
  // session button.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View testID={reviewTestIds.scoreCard}>
        <ProgressCard title="Your Session Score">
          <Score
            title="You"
            value={s.userPercent}
            size={size}
            lines={`${s.userScore ?? 0} / ${s.userMarksAvailable ?? 0}`}
            caption="Correct answers"
          />
          {showCommunity ? (
            <Score
              title="Community Average"
              value={s.communityPercent}
              size={size}
              lines={`${s.communityScore ?? 0} / ${s.totalQuestions ?? 0}`}
              caption="Total questions"
            />
          ) : null}
        </ProgressCard>
      </View>
      {hasSummary ? (
        <QuestionTime
          title="You"
          totalTime={secondsToMinutesStr(s.userTotalTime ?? 0)}
          avgTime={secondsToMinutesStr(s.userAvgTime ?? 0)}
          color={styleVariables.orangeColor}
        />
      ) : null}
      {hasSummary && isOnline && isPastPaper ? (
        <QuestionTime
          title="Community Average"
          totalTime={secondsToMinutesStr(s.communityTotalTime ?? 0)}
          avgTime={secondsToMinutesStr(s.communityAvgTime ?? 0)}
          subcaption1={fasterBy(s.totalTimeDiff)}
          subcaption2={fasterBy(s.averageTimeDiff)}
        />
      ) : null}
      <View testID={reviewTestIds.progressCard}>
        <ProgressCard
          title="Overall Exam Progress"
          description={`You have answered ${s.answeredQuestions ?? 0} of the ${s.totalQuestions ?? 0} total available questions for this exam`}
          button={isOnline ? { label: NEW_SESSION_LABEL, onPress: onNewSession } : {}}
        >
          <ProgressCircle
            value={s.answeredQuestionsPercentage}
            size={140}
            caption={`Answered of ${s.totalQuestions ?? 0}`}
            captionFontSize={16}
            color={styleVariables.greyBlueColor}
          />
        </ProgressCard>
      </View>
    </ScrollView>
  );
}

/**
 * memo() skips a render while the props are shallowly equal, which only helps if the parent passes
 * stable callbacks and the same summary object.
 */
export const TabSummary = memo(TabSummaryPage);

const styles = StyleSheet.create({
  finish: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  finishButton: { alignSelf: 'stretch', maxWidth: 400, width: '100%', marginHorizontal: 'auto' },
  finishLabel: { color: styleVariables.whiteColor },
  disabled: { backgroundColor: styleVariables.lightGreyColor },
  page: { paddingBottom: 120, paddingHorizontal: 8 },
  // gives way beside the other score, so that a large text wraps within its share of the row
  column: { alignItems: 'center', paddingHorizontal: 4, flexShrink: 1 },
  columnTitle: { ...commonStyles.h4, marginBottom: 8, textAlign: 'center' },
  score: { ...commonStyles.h3, marginTop: 12, textAlign: 'center' },
  scoreCaption: { ...commonStyles.text3, color: styleVariables.lightGreyColor, textAlign: 'center' },
});
