/*
 * Declares the actions of the media slice in one table and derives both the type strings and the
 * creators from it, so a name and its payload type are written once. Server and file work mostly
 * comes as a request, a success and a failure; the remaining actions change state directly. A
 * screen dispatches a request, the asynchronous work answers with one of the other two, and the
 * failure texts defined here are what the slice can then show as its `error`.
 */
import { defineActions, noPayload, payload } from '../toolkit';
import type {
  MediaListRequest,
  MediaRecord,
  MediaRequest,
  LocalQueueEdit,
  MediaSyncRequest,
  OfflineMediaItem,
  OfflinePlayedItem,
  PlayQueueEdit,
  PlayedReport,
} from './types';

/**
 * The media page recognises its own failed read by this exact text in `error`, so no other failure
 * may use the same words.
 */
export const MEDIA_FAILURE_TEXT = 'Media could not be fetched';
/** The failures of the player's reads and reports, which the media page does not take for its own. */
export const PLAYER_MEDIA_FAILURE_TEXT = 'The track could not be fetched';
export const PLAYED_FAILURE_TEXT = 'The played mark could not be saved';
export const MEDIA_LIST_FAILURE_TEXT = 'could not get media';
/**
 * Ends up in the slice's `error`; the toast for a failed download has its own wording.
 */
export const DOWNLOAD_FAILURE_TEXT = 'could not download media';
export const REMOVE_DOWNLOAD_FAILURE_TEXT = 'Could not remove downloaded media';
export const PLAY_QUEUE_FAILURE_TEXT = 'Could not fetch play queue';
/**
 * Stored when a sync fails. The plays stay on the device then, so a later sync can send them
 * again.
 */
export const SYNC_FAILURE_TEXT = 'Failed to sync play queue';
export const UPDATE_QUEUE_FAILURE_TEXT = 'Failed to update play queue';

/**
 * Both fields are optional, but the action's payload is not: the least a caller can pass is an
 * empty object.
 */
export interface QueueHintToggle {
  showHint?: boolean;
  updateType?: number;
}

/**
 * Each key is the action's type string and, in camel case, the name of its creator:
 * `GET_MEDIA_REQUEST` gives `getMediaRequest`. `payload<T>()` fixes the type of the argument, and
 * where that type includes undefined the creator can be called without one, as in
 * `downloadMediaRequest()`. `DOWNLOAD_MEDIA_SUCCESS` also accepts false, so its handler must check
 * for an item before using it.
 */
export const mediaActions = defineActions({
  GET_RECENT_MEDIA_REQUEST: noPayload,
  GET_RECENT_MEDIA_SUCCESS: payload<MediaRecord[]>(),
  GET_RECENT_MEDIA_FAILURE: payload<unknown>(),
  SET_PLAYER_MEDIA: payload<MediaRecord | OfflineMediaItem | undefined>(),
  TOGGLE_PLAYER_OPEN: payload<boolean>(),
  TOGGLE_PLAYER_PAUSED: payload<boolean>(),
  TOGGLE_PLAYER_MINIMISED: payload<boolean | null | undefined>(),
  TOGGLE_REMOVE_DOWNLOADED_ITEM_HINT: payload<boolean | null | undefined>(),
  TOGGLE_AUTO_DELETE_PLAYED_CONTENT: payload<boolean | null | undefined>(),
  GET_MEDIA_REQUEST: payload<MediaRequest>(),
  GET_MEDIA_SUCCESS: payload<MediaRecord>(),
  GET_MEDIA_FAILURE: payload<unknown>(),
  /** The track chosen for the player did not come. */
  PLAYER_MEDIA_FAILED: noPayload,
  MARK_MEDIA_AS_PLAYED_REQUEST: payload<PlayedReport>(),
  MARK_MEDIA_AS_PLAYED_SUCCESS: payload<PlayedReport>(),
  MARK_MEDIA_AS_PLAYED_FAILURE: payload<unknown>(),
  DOWNLOAD_MEDIA_REQUEST: payload<{ media?: MediaRecord } | undefined>(),
  DOWNLOAD_MEDIA_SUCCESS: payload<OfflineMediaItem | false>(),
  DOWNLOAD_MEDIA_FAILURE: payload<unknown>(),
  REMOVE_DOWNLOAD_MEDIA_REQUEST: payload<{ media?: OfflineMediaItem | null } | undefined>(),
  REMOVE_DOWNLOAD_MEDIA_SUCCESS: payload<OfflineMediaItem>(),
  REMOVE_DOWNLOAD_MEDIA_FAILURE: payload<unknown>(),
  GET_MEDIA_LIST_REQUEST: payload<MediaListRequest>(),
  GET_MEDIA_LIST_SUCCESS: payload<MediaRecord[]>(),
  GET_MEDIA_LIST_FAILURE: payload<unknown>(),
  GET_PLAY_QUEUE_REQUEST: noPayload,
  GET_PLAY_QUEUE_SUCCESS: payload<MediaRecord[]>(),
  GET_PLAY_QUEUE_FAILURE: payload<unknown>(),
  UPDATE_PLAY_QUEUE_REQUEST: payload<PlayQueueEdit>(),
  UPDATE_PLAY_QUEUE_SUCCESS: noPayload,
  UPDATE_PLAY_QUEUE_FAILURE: payload<unknown>(),
  SYNC_MEDIA_REQUEST: payload<MediaSyncRequest>(),
  SYNC_MEDIA_SUCCESS: payload<unknown>(),
  SYNC_MEDIA_FAILURE: payload<unknown>(),
  SAVE_OFFLINE_PLAY_QUEUE: payload<MediaRecord[]>(),
  SAVE_OFFLINE_PLAYED_MEDIA: payload<OfflinePlayedItem[]>(),
  TOGGLE_UPDATE_QUEUE_HINT: payload<QueueHintToggle>(),
  UNDO_UPDATE_PLAY_QUEUE: noPayload,
  /** With a `ticket`, the edit waits among the pending ones until it is dropped or taken. */
  UPDATE_LOCAL_PLAY_QUEUE: payload<LocalQueueEdit>(),
  /** Edits undone or refused, by ticket: the queue as if they had never been made. */
  DROP_PLAY_QUEUE_EDITS: payload<number[]>(),
  /** The server took the edit of this ticket. */
  PLAY_QUEUE_EDIT_TAKEN: payload<number>(),
  /** Without a payload the undo copy comes back; with one, that queue. */
  REVERT_LOCAL_PLAY_QUEUE: payload<MediaRecord[] | undefined>(),
  ADD_TO_RECENT_MEDIA: payload<MediaRecord | undefined>(),
  /** The plays that a sync delivered leave the device. */
  REMOVE_SYNCED_PLAYED_MEDIA: payload<OfflinePlayedItem[]>(),
});

/**
 * The type strings equal the table's keys, and the tests dispatch some of them as plain literals,
 * so renaming a key also breaks code that the compiler does not point out.
 */
export const mediaConstants = mediaActions.constants;

/**
 * A creator can be imported by name only if it is listed here, so a new key in the table needs its
 * line in this list as well. The names must match the derived ones exactly. The hook hands some of
 * them to screens under shorter names, such as `downloadMedia` for `downloadMediaRequest`.
 */
export const {
  getRecentMediaRequest,
  getRecentMediaSuccess,
  getRecentMediaFailure,
  setPlayerMedia,
  togglePlayerOpen,
  togglePlayerPaused,
  togglePlayerMinimised,
  toggleRemoveDownloadedItemHint,
  toggleAutoDeletePlayedContent,
  getMediaRequest,
  getMediaSuccess,
  getMediaFailure,
  playerMediaFailed,
  markMediaAsPlayedRequest,
  markMediaAsPlayedSuccess,
  markMediaAsPlayedFailure,
  downloadMediaRequest,
  downloadMediaSuccess,
  downloadMediaFailure,
  removeDownloadMediaRequest,
  removeDownloadMediaSuccess,
  removeDownloadMediaFailure,
  getMediaListRequest,
  getMediaListSuccess,
  getMediaListFailure,
  getPlayQueueRequest,
  getPlayQueueSuccess,
  getPlayQueueFailure,
  updatePlayQueueRequest,
  updatePlayQueueSuccess,
  updatePlayQueueFailure,
  syncMediaRequest,
  syncMediaSuccess,
  syncMediaFailure,
  saveOfflinePlayQueue,
  saveOfflinePlayedMedia,
  toggleUpdateQueueHint,
  undoUpdatePlayQueue,
  updateLocalPlayQueue,
  dropPlayQueueEdits,
  playQueueEditTaken,
  revertLocalPlayQueue,
  addToRecentMedia,
  removeSyncedPlayedMedia,
} = mediaActions.creators;
