import { sameId } from '@/core/utils';
import { domainConstants } from '@/core/constants/domainConstants';
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import { mediaActions } from './actions';
import { renumbered } from './playQueue';
import { withoutSynced } from './plays';
import {
  addToRecent,
  applyQueueEdit,
  pendingTaken,
  pendingWithout,
  reportOnList,
  reportOnSingle,
  sortedUniqueQueue,
  withEdits,
  withQueueFlags,
} from './queue';
import type {
  MediaListRequest,
  MediaRecord,
  OfflineMediaItem,
  OfflinePlayedItem,
  PendingQueue,
  PlayedReport,
  QueueHintData,
} from './types';

/** The player as it was before the tracks asked for it, and how many of them are on their way. */
export interface PlayerRequest {
  open: boolean;
  paused: boolean;
  minimised: boolean;
  pending: number;
}

/** Where the answer to the last list request stands. */
export type MediaListStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface MediaFields {
  recentMedia: readonly MediaRecord[];
  mediaList: readonly MediaRecord[];
  /** The last list request; its answer alone reaches `mediaList`. */
  mediaListRequest: MediaListRequest | null;
  mediaListStatus: MediaListStatus;
  /** The request that `mediaList` answers. */
  mediaListFor: MediaListRequest | null;
  playQueue: readonly MediaRecord[];
  singleMedia: MediaRecord;
  offlineMedia: readonly OfflineMediaItem[];
  offlinePlayQueue: readonly MediaRecord[];
  offlinePlayedMedia: readonly OfflinePlayedItem[];
  playerMedia: MediaRecord;
  playerOpen: boolean;
  playerPaused: boolean;
  playerMinimised: boolean;
  playerQueueOpen: boolean;
  /** Set while a track chosen for the player is on its way; null otherwise. */
  playerRequest: PlayerRequest | null;
  removeDownloadedItemHintVisible: boolean;
  autoDeletePlayedContent: boolean;
  updateQueueHintVisible: boolean;
  queueHintData: QueueHintData;
  previousPlayQueue: readonly MediaRecord[];
  /** The edits in their undo windows or on their way to the server; `playQueue` shows them. */
  pendingQueue: PendingQueue | null;
  isFetching: boolean;
  isFetchingSync: boolean;
  updatedOfflineMedia: boolean;
  error: unknown;
}

export const MediaSlice = defineSlice<MediaFields>('MediaState', {
  recentMedia: [],
  mediaList: [],
  mediaListRequest: null,
  mediaListStatus: 'idle',
  mediaListFor: null,
  playQueue: [],
  singleMedia: {},
  offlineMedia: [],
  offlinePlayQueue: [],
  offlinePlayedMedia: [],
  playerMedia: {},
  playerOpen: false,
  playerPaused: true,
  playerMinimised: true,
  playerQueueOpen: false,
  playerRequest: null,
  removeDownloadedItemHintVisible: false,
  autoDeletePlayedContent: false,
  updateQueueHintVisible: false,
  queueHintData: {},
  previousPlayQueue: [],
  pendingQueue: null,
  isFetching: false,
  isFetchingSync: false,
  updatedOfflineMedia: false,
  error: null,
});

export const MediaState = MediaSlice.Record;
export type MediaRecordState = SliceRecord<MediaFields>;
export const initialState = MediaSlice.initialState;

export const ADD_HINT: QueueHintData = { icon: 'add', title: 'Added to your queue' };
export const REMOVE_HINT: QueueHintData = { icon: 'remove', title: 'Removed from your queue' };

type State = MediaRecordState;

/** A missing or null flag flips the field. */
const toggled = (current: boolean, flag: boolean | null | undefined): boolean =>
  flag === undefined || flag === null ? !current : flag;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

function playedReport(state: State, report: PlayedReport): State {
  const player = state.playerMedia;
  return state.merge({
    recentMedia: reportOnList(state.recentMedia, player, report),
    mediaList: reportOnList(state.mediaList, player, report, true),
    singleMedia: reportOnSingle(state.singleMedia, report),
    isFetching: false,
  });
}

/** A track asked for the player: the first one on its way notes the player as it is. */
function askedForPlayer(state: State): State {
  const request = state.playerRequest;
  return state.set(
    'playerRequest',
    request
      ? { ...request, pending: request.pending + 1 }
      : {
          open: state.playerOpen,
          paused: state.playerPaused,
          minimised: state.playerMinimised,
          pending: 1,
        },
  );
}

/** The queue shown, with the search list's flags set against it. */
const showQueue = (state: State, queue: readonly MediaRecord[]): State =>
  state.merge({ playQueue: queue, mediaList: withQueueFlags(state.mediaList, queue) });

/**
 * The queue shown after the pending edits changed: the queue last read with those still
 * pending; the device keeps the same queue, so a sync sends no edit that was taken back.
 */
function showPending(state: State, pending: PendingQueue): State {
  if (pending === state.pendingQueue) return state;
  const queue = withEdits(pending.read, pending.edits);
  return showQueue(state, queue).merge({
    pendingQueue: pending.edits.length > 0 ? pending : null,
    offlinePlayQueue: renumbered(queue),
  });
}

export const mediaReducer = createSliceReducer({
  slice: MediaSlice,
  actions: mediaActions,
  // These successes leave `error` alone; the sync has its own flag.
  withoutDefaults: [
    'MARK_MEDIA_AS_PLAYED_SUCCESS',
    'DOWNLOAD_MEDIA_SUCCESS',
    'REMOVE_DOWNLOAD_MEDIA_SUCCESS',
    'UPDATE_PLAY_QUEUE_SUCCESS',
    'SYNC_MEDIA_REQUEST',
    'SYNC_MEDIA_SUCCESS',
    'SYNC_MEDIA_FAILURE',
  ],
  on: {
    GET_RECENT_MEDIA_SUCCESS: (state, list) => state.set('recentMedia', listOf(list)),
    SET_PLAYER_MEDIA: (state, media) =>
      state.merge({ playerMedia: media ?? {}, playerRequest: null, isFetching: false }),
    TOGGLE_PLAYER_OPEN: (state, open) => state.set('playerOpen', open),
    TOGGLE_PLAYER_PAUSED: (state, paused) => state.set('playerPaused', paused),
    TOGGLE_PLAYER_MINIMISED: (state, flag) =>
      state.set('playerMinimised', toggled(state.playerMinimised, flag)),
    TOGGLE_REMOVE_DOWNLOADED_ITEM_HINT: (state, flag) =>
      state.set('removeDownloadedItemHintVisible', toggled(state.removeDownloadedItemHintVisible, flag)),
    TOGGLE_AUTO_DELETE_PLAYED_CONTENT: (state, flag) =>
      state.set('autoDeletePlayedContent', toggled(state.autoDeletePlayedContent, flag)),
    GET_MEDIA_REQUEST: (state, request) => (request?.inPlayer ? askedForPlayer(state) : state),
    GET_MEDIA_SUCCESS: (state, media) => state.set('singleMedia', media ?? {}),
    // The player goes back to how it was before the press, so it plays no track that was not chosen.
    PLAYER_MEDIA_FAILED: (state) => {
      const request = state.playerRequest;
      if (!request) return state;
      if (request.pending > 1)
        return state.set('playerRequest', { ...request, pending: request.pending - 1 });
      return state.merge({
        playerRequest: null,
        playerOpen: request.open,
        playerPaused: request.paused,
        playerMinimised: request.minimised,
      });
    },
    MARK_MEDIA_AS_PLAYED_SUCCESS: (state, report) => playedReport(state, report ?? {}),
    DOWNLOAD_MEDIA_SUCCESS: (state, item) =>
      state.merge({
        offlineMedia: item ? [...state.offlineMedia, item] : state.offlineMedia,
        isFetching: false,
        updatedOfflineMedia: !state.updatedOfflineMedia,
      }),
    REMOVE_DOWNLOAD_MEDIA_SUCCESS: (state, item) =>
      state.merge({
        offlineMedia: state.offlineMedia.filter((entry) => !sameId(entry.id, item?.id)),
        isFetching: false,
        updatedOfflineMedia: !state.updatedOfflineMedia,
      }),
    GET_MEDIA_LIST_REQUEST: (state, request) =>
      state.merge({ mediaListRequest: request ?? null, mediaListStatus: 'loading' }),
    GET_MEDIA_LIST_SUCCESS: (state, list) =>
      state.merge({
        mediaList: listOf(list),
        mediaListStatus: 'loaded',
        mediaListFor: state.mediaListRequest,
      }),
    GET_MEDIA_LIST_FAILURE: (state) => state.set('mediaListStatus', 'failed'),
    // The read shows the server's queue with every edit still pending applied, so no read
    // brings back a track whose removal waits, nor drops an addition made since.
    GET_PLAY_QUEUE_SUCCESS: (state, list) => {
      const read = listOf(list);
      const pending = state.pendingQueue ? { ...state.pendingQueue, read } : null;
      const queue = pending ? withEdits(read, pending.edits) : read;
      return showQueue(state, queue).merge({
        offlinePlayQueue: pending ? renumbered(queue) : queue,
        previousPlayQueue: [],
        pendingQueue: pending,
      });
    },
    UPDATE_PLAY_QUEUE_SUCCESS: (state) => state.set('isFetching', false),
    SYNC_MEDIA_REQUEST: (state) => state.merge({ isFetchingSync: true, error: null }),
    SYNC_MEDIA_SUCCESS: (state) => state.set('isFetchingSync', false),
    SYNC_MEDIA_FAILURE: (state, failure) => state.merge({ isFetchingSync: false, error: failure ?? null }),
    SAVE_OFFLINE_PLAY_QUEUE: (state, list) =>
      state.merge({ offlinePlayQueue: sortedUniqueQueue(list), isFetching: false }),
    SAVE_OFFLINE_PLAYED_MEDIA: (state, plays) => {
      const list = listOf(plays);
      const last = list[list.length - 1];
      const recentMedia = last
        ? reportOnList(state.recentMedia, state.playerMedia, {
            mediaId: last.id,
            subscriptionId: last.subscriptionId,
            durationPlayed: last.durationPlayed,
          })
        : state.recentMedia;
      return state.merge({ offlinePlayedMedia: list, recentMedia, isFetching: false });
    },
    TOGGLE_UPDATE_QUEUE_HINT: (state, toggle) =>
      state.merge({
        updateQueueHintVisible: Boolean(toggle?.showHint),
        queueHintData: toggle?.updateType === domainConstants.REMOVE_MEDIA ? REMOVE_HINT : ADD_HINT,
      }),
    UPDATE_LOCAL_PLAY_QUEUE: (state, local) => {
      if (!local) return state;
      const { ticket, ...edit } = local;
      const pending = state.pendingQueue;
      const edited = showQueue(state, applyQueueEdit(state.playQueue, edit)).merge({
        previousPlayQueue: state.playQueue,
        isFetching: false,
      });
      if (ticket === undefined) return edited;
      return edited.set('pendingQueue', {
        read: pending?.read ?? state.playQueue,
        edits: [...(pending?.edits ?? []), { ticket, edit }],
      });
    },
    DROP_PLAY_QUEUE_EDITS: (state, tickets) => {
      const pending = state.pendingQueue;
      if (!pending) return state;
      const rest = pendingWithout(pending, listOf(tickets));
      return rest === pending ? state : showPending(state, rest).set('previousPlayQueue', []);
    },
    PLAY_QUEUE_EDIT_TAKEN: (state, ticket) =>
      state.pendingQueue && typeof ticket === 'number'
        ? showPending(state, pendingTaken(state.pendingQueue, ticket))
        : state,
    // The flags follow the restored queue, so an undone addition no longer shows as queued;
    // the device's queue goes back too, so the next sync does not send the undone edit.
    REVERT_LOCAL_PLAY_QUEUE: (state, queue) => {
      const restored = queue ?? state.previousPlayQueue;
      return showQueue(state, restored).merge({
        previousPlayQueue: [],
        offlinePlayQueue: renumbered(restored),
        pendingQueue: null,
      });
    },
    ADD_TO_RECENT_MEDIA: (state, item) =>
      state.merge({ recentMedia: addToRecent(state.recentMedia, item), isFetching: false, error: null }),
    REMOVE_SYNCED_PLAYED_MEDIA: (state, sent) =>
      state.set('offlinePlayedMedia', withoutSynced(state.offlinePlayedMedia, listOf(sent))),
  },
});
