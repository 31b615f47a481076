import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { MEDIA_FAILURE_TEXT, getMediaRequest } from '@/core/store/media/actions';
import type { MediaRecord } from '@/core/store/media/types';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { sameId } from '@/core/utils';

const commands = { getMediaRequest };

/**
 * The media shown: asked for online, its download offline, asked again after a bookmark save,
 * and the end of the wait when it cannot come.
 */
export function useCastMedia(mediaId: number | undefined, productId: number | undefined, isOnline: boolean) {
  const singleMedia = useAppSelector((state) => state.media.singleMedia);
  const offlineMedia = useAppSelector((state) => state.media.offlineMedia);
  const mediaError = useAppSelector((state) => state.media.error);
  const updateBookmarks = useAppSelector((state) => state.bookmark.updateBookmarks);
  const bound = useBoundActions(commands);

  // At mount: online the record is asked for, offline its download is shown.
  const [shown, setShown] = useState<MediaRecord>(
    () => (isOnline ? undefined : offlineMedia.find((entry) => sameId(entry.id, mediaId))) ?? singleMedia,
  );
  const [failed, setFailed] = useState(false);

  const fetchMedia = useCallback(() => {
    if (mediaId === undefined) return;
    bound.getMediaRequest({ mediaId, onlineProductId: productId });
  }, [bound, mediaId, productId]);

  const askAtMount = useEffectEvent(() => {
    if (isOnline) fetchMedia();
  });
  useEffect(() => askAtMount(), []);

  // Each record fetched after mount is the one shown.
  const [seenSingle, setSeenSingle] = useState(singleMedia);
  if (seenSingle !== singleMedia) {
    setSeenSingle(singleMedia);
    setShown(singleMedia);
  }

  // A bookmark saved or switched off comes back with the record. Asked for after the drawing: a
  // dispatch while drawing would update the store's other readers mid-render.
  const seenBookmarks = useRef(updateBookmarks);
  useEffect(() => {
    if (seenBookmarks.current === updateBookmarks) return;
    seenBookmarks.current = updateBookmarks;
    if (isOnline) fetchMedia();
  }, [updateBookmarks, isOnline, fetchMedia]);

  // A failed fetch of this media ends the wait with a way on.
  const [seenError, setSeenError] = useState(mediaError);
  if (seenError !== mediaError) {
    setSeenError(mediaError);
    if (mediaError === MEDIA_FAILURE_TEXT) setFailed(true);
  }

  const loading = !sameId(shown?.id, mediaId);
  const offlineMissing = loading && !isOnline && !offlineMedia.some((entry) => sameId(entry.id, mediaId));
  const waitEnded = loading && ((failed && isOnline) || offlineMissing);
  const retry = () => {
    setFailed(false);
    fetchMedia();
  };

  return { shown, loading, waitEnded, retry };
}
