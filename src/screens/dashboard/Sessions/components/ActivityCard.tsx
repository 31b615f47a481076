/*
 * Draws one earlier session as a card and settles which activity it stands for and whether it can
 * be used. activityOf gives the row for the icon and the activity type; without a row nothing is
 * drawn. That type, the ids and the title are then merged into every action and, as far as needed,
 * into the download button. Connectivity comes from the store, while the list of downloaded
 * questions is handed in by the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, type ActionItem } from '@/components/ActionButton';
import { ActivityCardFrame } from '@/components/ActivityCardFrame';
import { CardDescription } from '@/components/CardDescription';
import { activities, type ActivityRow } from '@/components/displayTables';
import { DownloadQuestionButton } from '@/components/DownloadQuestionButton';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import type { DownloadedQuestionsEntry } from '@/core/store/question/types';
import { useAppSelector } from '@/core/store/hooks';
import { sameId } from '@/core/utils';
import { sessionsTexts as texts } from '../texts';

type Id = number | string | null | undefined;

export interface SessionAction {
  id?: number | null;
  actionType?: number | null;
  label?: string | null;
  identifier?: unknown;
  [field: string]: unknown;
}

export interface ActivityCardProps {
  activityId: Id;
  onlineProductId?: Id;
  subscriptionId?: Id;
  subscriptionTitle?: string;
  type: string | null | undefined;
  title?: string | null;
  isTimed?: boolean | null;
  content?: Readonly<Record<string, unknown>> | null;
  actions?: readonly SessionAction[] | null;
  download?: boolean;
  downloadedQuestions?: readonly DownloadedQuestionsEntry[];
  paperId?: Id;
  testID?: string;
}

/**
 * Matches the whole label without regard to case and takes the first hit. An empty or missing name
 * gives undefined.
 */
const rowOf = (name: string | null | undefined): ActivityRow | undefined =>
  name ? activities.find((row) => row.label.toLowerCase() === name.toLowerCase()) : undefined;

/**
 * The row that draws the card (a timed session the clock of "Timed test"), and the activity
 * type its actions and download carry: the session's own kind, so that a timed mock exam is
 * retaken as a mock exam rather than in the Qbank builder.
 */
export function activityOf(type: string | null | undefined, isTimed: boolean) {
  const drawn = rowOf(isTimed ? texts.timedTest : type);
  if (!drawn) return undefined;
  // A timed "Mock exam" is drawn as "Timed test" but keeps its own type. A timed session of
  // unknown kind falls back to the type of "Timed test", whereas an untimed one has already
  // returned undefined above.
  const own = isTimed ? (rowOf(type) ?? drawn) : drawn;
  return { row: drawn, activityType: own.type };
}

/** One previous session: its kind, title, description, actions and download. */
function ActivityCardView({
  activityId,
  onlineProductId,
  subscriptionId,
  subscriptionTitle,
  type,
  title,
  isTimed = false,
  content,
  actions,
  download = false,
  downloadedQuestions = [],
  paperId = null,
  testID,
}: ActivityCardProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const isOnline = useAppSelector(selectIsOnline);
  const activity = activityOf(type, Boolean(isTimed));
  if (!activity) return null;
  const { row, activityType } = activity;
  const Icon = row.icon;

  // config comes after the spread, so it replaces any config the action brought along. Both id and
  // sessionId carry the session's id, and missing actions give an empty list.
  const entries: ActionItem[] = (actions ?? []).map((action) => ({
    ...action,
    config: {
      actionType: action.actionType,
      activityType,
      id: activityId,
      onlineProductId,
      pastPaperId: paperId,
      sessionId: activityId,
      subscriptionId,
      subscriptionTitle,
      title,
    },
  }));
  // Tested against each empty form rather than for truthiness, so that an id of 0 still counts.
  const hasId = activityId !== undefined && activityId !== null && activityId !== '';
  // Online the card is never greyed. Offline it stays usable only if its questions are among the
  // downloaded ones; a session without an id cannot be looked up and is greyed.
  const disabled =
    !isOnline && !(hasId && downloadedQuestions.some((entry) => sameId(entry?.sessionId, activityId)));

  return (
    <ActivityCardFrame
      title={title}
      icon={Icon}
      caption={type ?? ''}
      disabled={disabled}
      testID={testID}
      aside={
        download ? (
          <View style={styles.download}>
            <DownloadQuestionButton
              params={{
                onlineProductId: onlineProductId ?? null,
                subscriptionId: subscriptionId ?? null,
                sessionId: activityId ?? null,
                download: true,
                activityType,
              }}
            />
          </View>
        ) : null
      }
    >
      <CardDescription content={content} />
      <ActionButton actions={entries} disabled={disabled} style={styles.actions} />
    </ActivityCardFrame>
  );
}

export const ActivityCard = memo(ActivityCardView);

const styles = StyleSheet.create({
  actions: { marginTop: 8, width: 180 },
  download: { justifyContent: 'center' },
});
