import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, type ActionItem } from '@/components/ActivityButton';
import { CardDescription } from '@/components/CardDescription';
import { activities, type ActivityRow } from '@/components/displayTables';
import { DownloadQuestionButton } from '@/components/QuestionDownloadButton';
import { commonStyles } from '@/components/styles';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import type { DownloadedQuestionsEntry } from '@/core/store/question/types';
import { useAppSelector } from '@/core/store/toolkit';
import { styleVariables as sv } from '@/core/styles/styleVariables';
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
  const isOnline = useAppSelector(selectIsOnline);
  const activity = activityOf(type, Boolean(isTimed));
  if (!activity) return null;
  const { row, activityType } = activity;
  const Icon = row.icon;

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
  const hasId = activityId !== undefined && activityId !== null && activityId !== '';
  const disabled =
    !isOnline && !(hasId && downloadedQuestions.some((entry) => sameId(entry?.sessionId, activityId)));

  return (
    <View
      style={[styles.card, disabled && styles.disabled]}
      testID={testID}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      <View style={styles.kind}>
        <Icon w={32} h={32} />
        <Text style={styles.kindCaption}>{type ?? ''}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <CardDescription content={content} />
        <ActionButton actions={entries} disabled={disabled} style={styles.actions} />
      </View>
      {download ? (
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
      ) : null}
    </View>
  );
}

export const ActivityCard = memo(ActivityCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: sv.whiteColor,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  disabled: { backgroundColor: sv.greyColor, opacity: 0.8 },
  kind: { width: 64, alignItems: 'center', paddingTop: 4 },
  kindCaption: { ...commonStyles.text4, marginTop: 4, textAlign: 'center' },
  body: { flex: 1, marginLeft: 8 },
  title: { ...commonStyles.h4, marginBottom: 4 },
  actions: { marginTop: 8, width: 180 },
  download: { justifyContent: 'center' },
});
