import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { domainConstants } from '@/core/constants/domainConstants';
import { goBack } from '@/core/navigation/navigationService';
import { useBookmarkToggle } from '@/core/store/bookmark/hook';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import {
  EXPLANATION_FAILURE_TEXT,
  downloadExplanationRequest,
  getExplanationRequest,
  removeExplanationRequest,
  type ExplanationTopic,
} from '@/core/store/explanation/actions';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { sameId } from '@/core/utils';
import { useApiToggle } from './useApiToggle';

type Id = number | string | null | undefined;

export interface TopicParams {
  id?: Id;
  onlineProductId?: Id;
  topicId?: Id;
  fromQuestions?: boolean;
}

const given = (id: Id): id is number | string => id !== undefined && id !== null && id !== '';
const asNumber = (id: Id) => (given(id) ? Number(id) : undefined);
const bookmarkOf = (topic: ExplanationTopic) => topic.bookmark as BookmarkEntry | null | undefined;
/** On only for a bookmark that is switched on. */
const bookmarkIsOn = (bookmark: BookmarkEntry | null | undefined) => bookmark?.status === true;

/** One explanation: the server's copy online, the downloaded one offline; its download and bookmark. */
export function useTopic({ id, onlineProductId, topicId }: TopicParams) {
  const dispatch = useAppDispatch();
  const ids = useSubscriptionStore(id ?? undefined, onlineProductId ?? undefined);
  const productId = asNumber(ids.onlineProductId);
  const topic = asNumber(topicId);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const fetched = useAppSelector((state) => state.explanation.explanation);
  const offlineExplanations = useAppSelector((state) => state.explanation.offlineExplanations);
  const running = useAppSelector((state) =>
    (state.explanation.downloadingIds ?? []).some((entry) => sameId(entry, topic)),
  );
  const error = useAppSelector((state) => state.explanation.error);
  const isFetching = useAppSelector((state) => state.explanation.isFetching);
  const updateBookmarks = useAppSelector((state) => state.bookmark.updateBookmarks);

  const [shown, setShown] = useState<ExplanationTopic>({});
  const [asked, setAsked] = useState(false);
  const copy = useMemo(
    () => (offlineExplanations ?? []).find((entry) => sameId(entry?.id, topic)),
    [offlineExplanations, topic],
  );
  const downloaded = copy !== undefined;
  const inProgress = running && !downloaded;

  const fetchTopic = useCallback(
    (userStarted = false) => {
      if (productId === undefined || topic === undefined) return;
      dispatch(
        getExplanationRequest({
          expandedExplanationId: topic,
          onlineProductId: productId,
          ...(userStarted ? { userStarted } : {}),
        }),
      );
      setAsked(true);
    },
    [dispatch, productId, topic],
  );
  const retry = useCallback(() => fetchTopic(), [fetchTopic]);

  // opening, another topic or product, and coming back online: the server's copy
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here; `asked` notes it
    if (isOnline) fetchTopic();
  }, [isOnline, fetchTopic]);

  // an answer for this topic is shown; a late one for another topic is not
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- `shown` takes the answer or the download, whichever came last
    if (fetched && sameId(fetched.id, topic)) setShown(fetched);
  }, [fetched, topic]);

  // the downloaded copy shows at once, and again after each download
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- `shown` takes the answer or the download, whichever came last
    if (copy) setShown(copy);
  }, [copy]);

  // a saved bookmark: read the topic again so its record follows the server
  const firstFlag = useRef(updateBookmarks);
  const readAgain = useEffectEvent(() => {
    if (isOnline) fetchTopic();
  });
  useEffect(() => {
    if (updateBookmarks === firstFlag.current) return;
    firstFlag.current = updateBookmarks;
    readAgain();
  }, [updateBookmarks]);

  // the bookmark as last saved over the explanation's copy: a press flips it at once, a failed save
  // puts it back, and a press while its creation is on its way sends nothing
  const { bookmark, toggle } = useBookmarkToggle(
    bookmarkOf(shown),
    { onlineProductId: productId, type: domainConstants.TOPIC_BOOKMARK, contentId: shown.id },
    () =>
      productId === undefined
        ? null
        : {
            onlineProductId: productId,
            contentId: asNumber(shown.id),
            title: shown.name ?? '',
            'sub-title': shown.specialtyName ?? '',
            notes: '',
            status: true,
            type: domainConstants.TOPIC_BOOKMARK,
          },
  );
  const [bookmarked] = useApiToggle(bookmark, false, bookmarkIsOn);

  const handleAdd = useCallback(() => {
    dispatch(downloadExplanationRequest({ id: topic, onlineProductId: productId }));
  }, [dispatch, topic, productId]);

  const handleRemove = useCallback(() => {
    dispatch(removeExplanationRequest({ id: topic }));
    if (!isOnline) goBack();
  }, [dispatch, topic, isOnline]);

  const handleToggleBookmark = toggle;

  const ready = topic !== undefined && sameId(shown.id, topic);
  const failed = !ready && isOnline && asked && !isFetching && error === EXPLANATION_FAILURE_TEXT;
  const unavailable = !ready && !isOnline && !downloaded;
  const missing = topic === undefined;

  return {
    shown,
    ready,
    failed: failed || missing,
    unavailable,
    missing,
    retry,
    isOnline,
    downloaded,
    inProgress,
    bookmarked,
    handleAdd,
    handleRemove,
    handleToggleBookmark,
    subscriptionId: ids.subscriptionId,
    onlineProductId: productId,
  };
}
