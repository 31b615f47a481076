import { useEffect, useRef } from 'react';

import { domainConstants } from '@/core/constants/domainConstants';
import { useBookmarkToggle } from '@/core/store/bookmark/hook';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import type { Id } from '@/core/store/question/types';
import { getQuestionByIdRequest } from '@/core/store/question/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterPaint } from '@/core/utils/afterPaint';

import type { QuestionRecord } from '../kinds/types';
import { useLatest } from './useLatest';

const toNumber = (id: Id | null | undefined): number | null =>
  id === null || id === undefined || id === '' || Number.isNaN(Number(id)) ? null : Number(id);

/** What a question's bookmark marks: the question, of the route's product. */
export const questionContent = (
  onlineProductId: Id | null | undefined,
  questionId: Id | null | undefined,
) => ({
  onlineProductId,
  type: domainConstants.QUESTION_BOOKMARK,
  contentId: questionId,
});

/**
 * The toggle of the selected question's bookmark, from the record the bookmark slice last saved
 * (the question's own copy is not refreshed while it is selected); the question is read again
 * after each change.
 */
export function useQuestionBookmarks(
  onlineProductId: Id | null | undefined,
  question: QuestionRecord | null | undefined,
) {
  const dispatch = useAppDispatch();
  const updateBookmarks = useAppSelector((state) => state.bookmark.updateBookmarks);
  const currentRef = useLatest({ onlineProductId, question });

  const questionId = question?.id;
  const readOnce = useRef(false);
  useEffect(() => {
    if (questionId === null || questionId === undefined) return undefined;
    const read = () =>
      dispatch(
        getQuestionByIdRequest({
          onlineProductId: currentRef.current.onlineProductId,
          questionId,
          updateQuestions: true,
        }),
      );
    // the first read waits for the player's first frame; a bookmark's change reads at once
    if (!readOnce.current) {
      readOnce.current = true;
      return afterPaint(read);
    }
    read();
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a created or changed bookmark reads the question again
  }, [updateBookmarks, dispatch]);

  const bookmark = question?.bookmark as BookmarkEntry | null | undefined;
  const { toggle } = useBookmarkToggle(bookmark, questionContent(onlineProductId, questionId), () => {
    const { onlineProductId: productId, question: selected } = currentRef.current;
    if (!selected || toNumber(selected.id) === null) return null;
    return {
      onlineProductId: toNumber(productId),
      title: `${selected?.categoryName ?? ''} ${String(selected?.id)}`,
      contentId: toNumber(selected?.id),
      type: domainConstants.QUESTION_BOOKMARK,
      status: true,
    };
  });
  return toggle;
}
