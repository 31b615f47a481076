import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, type ActionItem } from '@/components/ActionButton';
import { activityById } from '@/components/displayTables';
import type { Dashboard, DashboardActivity } from '@/core/store/subscription/reducer';
import { useAppSelector } from '@/core/store/hooks';
import { selectNotificationCards } from '@/core/store/notification/cards';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { sameId } from '@/core/utils';
import { usePainted } from '@/core/utils/afterPaint';
import { subscriptionTestIds } from '../testIds';
import { examTabStyles, useTab, type SetDimensions } from './tabSupport';
import { useTextScale } from '@/core/platform/textScale';
import { useUsableDimensions } from '@/core/platform/usableWidth';

/** An activity's actions as button entries, each with what its action needs to start or resume. */
export function activityActions(dashboard: Dashboard, activity: DashboardActivity): ActionItem[] {
  return (activity.actions ?? []).map((action) => ({
    ...action,
    config: {
      id: dashboard.id,
      subscriptionId: dashboard.id,
      onlineProductId: dashboard.onlineProductId,
      type: activity.activityType,
      activityType: activity.activityType,
      subscriptionTitle: dashboard.title,
      sessionId: action.identifier || 0,
      pastPaperId: activity.paperId,
      currentQuestionIndex: action.currentQuestionIndex,
      totalQuestions: action.totalQuestions,
      filters: [],
      selectedFilters: action.selectedFilters,
    },
  }));
}

/**
 * The rows drawn with the dashboard's first frame: those a phone shows below the results and the
 * tab bar. The rest join in the next frame, below the fold.
 */
export const FIRST_FRAME_ROWS = 4;

/**
 * Fewer under the notification cards that stand above the results: each takes about a row of the
 * first screen, and two rows at least still show.
 */
const firstFrameRows = (cards: number): number => Math.max(2, FIRST_FRAME_ROWS - cards);

/** The subscription's activities, each with its start, resume, review and retake actions. */
function ExamQuestionsTabView({ setDimensions }: { setDimensions: SetDimensions }) {
  const { onLayout } = useTab('questions', setDimensions);
  const { width } = useUsableDimensions();
  const dashboard = useAppSelector((state) => state.subscription.subscription);
  const fetching = useAppSelector((state) => state.subscription.isFetching);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const downloaded = useAppSelector((state) => state.question.downloadedQuestions);

  const rows = useMemo(
    () =>
      (dashboard.activities ?? []).map((activity) => ({
        activity,
        actions: activityActions(dashboard, activity),
        downloaded: (downloaded ?? []).some((entry) => sameId(entry.sessionId, activity.activityId)),
      })),
    [dashboard, downloaded],
  );
  // the widths that hold texts grow with the text size, so that a larger text wraps between its
  // words rather than inside them
  const textScale = useTextScale();
  const textWidth = { maxWidth: width * Math.min(0.35 * textScale, 0.7) };
  // the texts keep their share: a button too wide beside them moves under them
  const textsWidth = { minWidth: width * 0.35 };
  // a third of the row, or as wide as a larger label needs
  const buttonWidth = {
    width: 'auto' as const,
    minWidth: width * 0.35,
    maxWidth: width * Math.min(0.35 * textScale, 0.6),
  };
  const labelWidth = { maxWidth: LABEL_WIDTH * textScale };
  const cards = useAppSelector(selectNotificationCards);
  const painted = usePainted();
  const shown = painted ? rows : rows.slice(0, firstFrameRows(cards));

  return (
    <View style={examTabStyles.scene} onLayout={onLayout}>
      {rows.length > 0 ? (
        <View style={examTabStyles.list}>
          {shown.map(({ activity, actions, downloaded: kept }, at) => {
            const Icon = activityById(activity.activityType)?.icon;
            return (
              <View
                key={`${activity.activityType ?? ''}-${activity.activityId ?? ''}-${at}`}
                style={[examTabStyles.listRow, styles.row]}
                testID={subscriptionTestIds.activity(at)}
              >
                <View style={examTabStyles.rowIcon}>
                  {Icon ? <Icon w={40} h={40} f={sv.greyBlueColor} /> : null}
                </View>
                <View style={[examTabStyles.rowTexts, textsWidth]}>
                  {activity.label ? (
                    <Text style={[examTabStyles.rowTitle, textWidth]}>{activity.label}</Text>
                  ) : null}
                  {activity.sublabel ? (
                    <Text style={[examTabStyles.rowSubtitle, textWidth]}>{activity.sublabel}</Text>
                  ) : null}
                </View>
                <ActionButton
                  actions={actions}
                  filterOffline={kept}
                  disabled={(!isOnline && !kept) || fetching}
                  style={[styles.button, buttonWidth]}
                  labelStyle={labelWidth}
                />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export const ExamQuestionsTab = memo(ExamQuestionsTabView);

const LABEL_WIDTH = 80;

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', rowGap: 8 },
  button: { minHeight: 40, marginLeft: 'auto' },
});
