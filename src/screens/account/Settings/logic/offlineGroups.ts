/*
 * Turns the flat list of downloaded sessions into groups, one per subscription.
 * `offlineExamGroups` walks the entries once, captions each through `sessionCaption` and looks in
 * the kept dashboards for the title of a new group. The input lists are only read, and nothing is
 * kept between calls.
 */
import { activityById } from '@/components/displayTables';
import { domainConstants } from '@/core/constants/domainConstants';
import type { DownloadedQuestionsEntry, Id } from '@/core/store/question/types';
import { sameId } from '@/core/utils';

export interface OfflineItem {
  id: Id;
  title: string;
}

export interface OfflineGroup {
  id: Id | null | undefined;
  title?: string;
  sessions: OfflineItem[];
}

interface KeptDashboard {
  id?: unknown;
  title?: unknown;
}

/** A session's caption: its activity's label (a timed Qbank session as a timed test) and its day. */
export function sessionCaption(entry: DownloadedQuestionsEntry): string {
  const kind = entry.isTimed ? domainConstants.TIMED_TEST : entry.activityType;
  const label = activityById(Number(kind))?.label ?? '';
  return `${label} - ${entry.dateDownloaded}`;
}

/** The downloaded sessions grouped by subscription, in download order. */
export function offlineExamGroups(
  downloaded: readonly DownloadedQuestionsEntry[],
  dashboards: readonly KeptDashboard[],
): OfflineGroup[] {
  const groups: OfflineGroup[] = [];
  for (const entry of downloaded) {
    const item = { id: entry.sessionId, title: sessionCaption(entry) };
    // The search runs over the groups built so far: entries of subscriptions 7, 8, 7 give group 7
    // with two sessions, then group 8 with one.
    const group = groups.find((other) => sameId(other.id, entry.subscriptionId));
    if (group) {
      group.sessions.push(item);
      continue;
    }
    const dashboard = dashboards.find((kept) => sameId(kept?.id as Id, entry.subscriptionId));
    const title = typeof dashboard?.title === 'string' ? dashboard.title : undefined;
    // Without a matching dashboard or a text title, the `title` key is left out, but the group and
    // its sessions still appear.
    groups.push({ id: entry.subscriptionId, ...(title === undefined ? {} : { title }), sessions: [item] });
  }
  return groups;
}
