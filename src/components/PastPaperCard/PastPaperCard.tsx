/*
 * Draws a past paper, or one attempt at it, as a card with a status, a description, an optional
 * download button and its actions. The status is looked up in a fixed table, and paperActions
 * turns the record's actions into items whose config carries the ids and titles. One disabled
 * flag, worked out from the connection and the downloaded questions, goes to the frame, the
 * download button and the actions alike, so they grey out together.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, type ActionItem } from '@/components/ActionButton';
import { ActivityCardFrame } from '@/components/ActivityCardFrame';
import { CardDescription } from '@/components/CardDescription';
import { IconFailed, IconPaper, IconPassed, type IconProps } from '@/components/icons';
import { DownloadQuestionButton } from '@/components/DownloadQuestionButton';
import { domainConstants } from '@/core/constants/domainConstants';
import type { DownloadedQuestionsEntry } from '@/core/store/question/types';
import { sameId } from '@/core/utils';

/**
 * The same id may come as a number in one place and a string in another, so ids are compared
 * through sameId, not with ===.
 */
type Id = number | string | null | undefined;

/** A past paper or one attempt at it, in the fields the card reads. */
export interface PaperRecord {
  id?: Id;
  title?: string | null;
  status?: string | null;
  description?: Readonly<Record<string, unknown>> | null;
  actions?: readonly PaperAction[] | null;
}

export interface PaperAction {
  actionType?: number | null;
  label?: string | null;
  identifier?: unknown;
  currentQuestionIndex?: number | null;
  totalQuestions?: number | null;
}

export interface PastPaperCardProps {
  onlineProductId: Id;
  subscriptionId?: Id;
  subscriptionTitle?: string;
  paper?: PaperRecord;
  download?: boolean;
  /**
   * Consulted only while offline, where an entry for this paper keeps the card enabled.
   */
  downloadedQuestions?: readonly DownloadedQuestionsEntry[];
  isOnline?: boolean;
  /** The paper an attempt belongs to; a paper is its own. */
  pastPaperId?: Id;
  testID?: string;
}

interface StatusRow {
  status: string;
  icon: ComponentType<IconProps>;
  caption: string;
}

/** Tried in this order; any other status draws neither icon nor caption. */
export const paperStatuses: readonly StatusRow[] = [
  { status: 'Failed', icon: IconFailed, caption: 'Failed' },
  { status: 'Past Paper', icon: IconPaper, caption: 'Past Paper' },
  { status: 'Passed', icon: IconPassed, caption: 'Passed' },
];

const { PAST_PAPER } = domainConstants;
/**
 * Stands in when no paper is given: the card then has an empty title, no status and no actions.
 */
const noPaper: PaperRecord = { actions: [], title: '' };

/** Each action of the paper with what the registry needs to run it for this paper. */
export function paperActions(
  paper: PaperRecord,
  ids: { onlineProductId: Id; subscriptionId?: Id; subscriptionTitle?: string; pastPaperId?: Id },
): ActionItem[] {
  // An attempt with id 88 passed with pastPaperId 71 gives id 88 and pastPaperId 71 in the config;
  // without pastPaperId both are 88. Only null and undefined fall back, so an id of 0 is kept.
  const pastPaperId = ids.pastPaperId ?? paper.id;
  // A null or absent list gives no items. Both title and subscriptionTitle take the subscription's
  // title; the paper's own title does not go into the config.
  return (paper.actions ?? []).map((action) => ({
    id: action.actionType,
    label: action.label,
    config: {
      id: paper.id,
      onlineProductId: ids.onlineProductId,
      pastPaperId,
      title: ids.subscriptionTitle,
      subscriptionId: ids.subscriptionId,
      currentQuestionIndex: action.currentQuestionIndex,
      totalQuestions: action.totalQuestions,
      activityType: PAST_PAPER,
      subscriptionTitle: ids.subscriptionTitle,
      sessionId: action.identifier,
    },
  }));
}

/** A past paper (or an attempt): status, title, description, its download and its actions. */
function PastPaperCardView({
  onlineProductId,
  subscriptionId,
  subscriptionTitle,
  paper = noPaper,
  download = false,
  downloadedQuestions = [],
  isOnline = true,
  pastPaperId,
  testID,
}: PastPaperCardProps) {
  // The match is exact, case included: "passed" finds no row, and icon and caption are then
  // undefined.
  const status = paperStatuses.find((row) => row.status === paper.status);
  // Online this is false whatever has been downloaded. Offline, paper 71 stays enabled if an entry
  // has pastPaperId 71 or "71", and is disabled with an empty list.
  const disabled = !isOnline && !downloadedQuestions.some((entry) => sameId(entry?.pastPaperId, paper.id));
  const actions = paperActions(paper, { onlineProductId, subscriptionId, subscriptionTitle, pastPaperId });

  return (
    <ActivityCardFrame
      title={paper.title}
      icon={status?.icon}
      caption={status?.caption}
      disabled={disabled}
      testID={testID}
    >
      <View style={styles.row}>
        <CardDescription content={paper.description} style={download ? styles.narrow : styles.wide} />
        {download ? (
          <DownloadQuestionButton
            iconSize={40}
            disabled={disabled}
            params={{
              onlineProductId: onlineProductId ?? null,
              subscriptionId: subscriptionId ?? null,
              pastPaperId: paper.id ?? null,
              download: true,
              activityType: PAST_PAPER,
            }}
          />
        ) : null}
      </View>
      <ActionButton actions={actions} disabled={disabled} style={styles.actions} />
    </ActivityCardFrame>
  );
}

/**
 * The comparison of props is shallow: a new paper object or downloads array draws the card again
 * even if its contents are equal.
 */
export const PastPaperCard = memo(PastPaperCardView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  narrow: { maxWidth: '85%' },
  wide: { flex: 1 },
  actions: { marginTop: 8, maxWidth: 240 },
});
