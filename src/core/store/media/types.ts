import type { Fields } from '@/core/utils/api/records';
import type { mediaItemKeys } from '@/core/utils/api/v2/media';

/** A `MediaItem` as the workflow received it, or its plain form after a restart. */
export type MediaRecord = Fields<typeof mediaItemKeys>;

/** A downloaded item: the record read by the download itself, and where its file lies. */
export type OfflineMediaItem = MediaRecord & {
  /** Absolute path of the file, without a "file://" prefix. */
  localDownloadPath: string;
};

/** The user a play made offline belongs to. */
export type PlayOwner = string | number | null;

/** A play made offline: a copy of the media record (`id` is the media's id). */
export type OfflinePlayedItem = MediaRecord & {
  isPlayed?: boolean | null;
  /** Position reached, in seconds. */
  durationPlayed?: number | null;
  /** `halvoraId` of the user who played it. */
  halvoraId?: PlayOwner;
};

/** One change of the play queue. */
export interface PlayQueueEdit {
  mediaItem: MediaRecord;
  /** `ADD_MEDIA` 0, `REMOVE_MEDIA` 1 or `MOVE_MEDIA` 2. */
  updateType: number;
  /** Index the item takes; absent for a removal (and puts an addition first); null appends. */
  position?: number | null;
  onlineProductId?: number | null;
}

/** A queue edit as the undo window applies it: `ticket` names it until it is settled. */
export type LocalQueueEdit = PlayQueueEdit & { ticket?: number };

/** An edit of the play queue that the server does not hold yet, or may not have shown in a read yet. */
export interface PendingQueueEdit {
  ticket: number;
  edit: PlayQueueEdit;
}

/**
 * The play queue under edits that are not settled: the server's queue as last read (with the
 * edits it has taken since folded in) and the edits still waiting or on their way, oldest first.
 */
export interface PendingQueue {
  read: readonly MediaRecord[];
  edits: readonly PendingQueueEdit[];
}

/** A played report on one media of one subscription. */
export interface PlayedReport {
  mediaId?: number | null;
  subscriptionId?: number | null;
  durationPlayed?: number | null;
  /** A mark the user set by hand, not the player's report; its failure is told. */
  userStarted?: boolean;
}

/** The body of "media/syncMediaPlayed". */
export interface MediaSyncBody {
  played: OfflinePlayedItem[] | null;
  queue: (number | null | undefined)[];
}

/**
 * A sync to run. With `keepServerQueue` the device's queue was not edited offline: the
 * server's own queue is read and sent back in its place, so a queue built on another
 * device is never overwritten by this device's older copy.
 */
export type MediaSyncRequest = MediaSyncBody & { keepServerQueue?: boolean };

export interface QueueHintData {
  icon?: 'add' | 'remove';
  title?: string;
}

export interface MediaRequest {
  mediaId?: number;
  onlineProductId?: number;
  /** true sends the answer to the floating player. */
  inPlayer?: boolean;
}

export interface MediaListRequest {
  onlineProductId?: number;
  searchTerm?: string;
}
