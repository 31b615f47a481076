import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { getMediaListRequest } from '@/core/store/media/actions';
import type { MediaListRequest } from '@/core/store/media/types';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { sameId } from '@/core/utils';
import { buildTabs, emptyTabs, matchingDownloads, type MediaTabs } from './mediaGroups';

type Id = number | string | null | undefined;

export interface MediaTabsState extends MediaTabs {
  /** The tabs hold lists built for the current product and term. */
  loaded: boolean;
  /** A request for the current product and term is under way. */
  loading: boolean;
  /** The request for the current product and term failed. */
  failed: boolean;
  /** Asks again for the current product and term. */
  retry: () => void;
}

const commands = { getMediaListRequest };

const hasId = (id: Id): id is number | string => id !== undefined && id !== null && id !== '';

const answers = (request: MediaListRequest | null, wanted: MediaListRequest | null) =>
  request !== null &&
  wanted !== null &&
  sameId(request.onlineProductId, wanted.onlineProductId) &&
  (request.searchTerm ?? '') === (wanted.searchTerm ?? '');

/**
 * The media library's three tab lists: online the server's answer to a search of the
 * product, offline the downloads whose title holds the term. An answer to another product
 * or term never shows as this one's, and a failure ends the wait.
 */
export function useMediaTabs(onlineProductId: Id, searchTerm: string): MediaTabsState {
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const mediaList = useAppSelector((state) => state.media.mediaList);
  const offlineMedia = useAppSelector((state) => state.media.offlineMedia);
  const lastRequest = useAppSelector((state) => state.media.mediaListRequest);
  const status = useAppSelector((state) => state.media.mediaListStatus);
  const answered = useAppSelector((state) => state.media.mediaListFor);
  const { getMediaListRequest: requestList } = useBoundActions(commands);
  const [wanted, setWanted] = useState<MediaListRequest | null>(null);

  const ask = useCallback(
    (productId: Id, term: string, online: boolean) => {
      if (!hasId(productId)) return;
      const payload: MediaListRequest = { onlineProductId: Number(productId) };
      if (term) payload.searchTerm = term;
      setWanted(payload);
      if (online) requestList(payload);
    },
    [requestList],
  );

  // On opening and on each change of connectivity or term; a change of the product alone asks nothing.
  const askNow = useEffectEvent(() => ask(onlineProductId, searchTerm, isOnline));
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here, and notes what it asked for
  useEffect(() => askNow(), [isOnline, searchTerm]);
  const retry = useCallback(
    () => ask(onlineProductId, searchTerm, isOnline),
    [ask, onlineProductId, searchTerm, isOnline],
  );

  const source = useMemo(() => {
    if (wanted === null) return null;
    if (!isOnline) return matchingDownloads(offlineMedia, wanted.searchTerm ?? '');
    return answers(answered, wanted) ? mediaList : null;
  }, [wanted, isOnline, offlineMedia, answered, mediaList]);
  const tabs = useMemo(() => (source ? buildTabs(source) : emptyTabs()), [source]);

  const asking = isOnline && wanted !== null && lastRequest === wanted;
  return {
    ...tabs,
    loaded: source !== null,
    loading: isOnline && wanted !== null && (!asking || status === 'loading'),
    failed: asking && status === 'failed',
    retry,
  };
}
