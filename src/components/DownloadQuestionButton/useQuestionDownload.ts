import { useCallback, useMemo } from 'react';

import {
  downloadQuestionsRequest,
  type DownloadQuestionsPayload,
  removeDownloadQuestionsRequest,
} from '@/core/store/question/actions';
import type { DownloadedQuestionsEntry, Id } from '@/core/store/question/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { sameId } from '@/core/utils';

/** What a caller hands the download: the session or paper and whatever else its record holds. */
export type DownloadParams = Omit<DownloadQuestionsPayload, 'download'> & {
  page?: unknown;
  download?: boolean;
  [field: string]: unknown;
};

const hasId = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

/** The entry of a past paper by its paper id, else of a session by its session id. */
export function findDownload(
  entries: readonly DownloadedQuestionsEntry[],
  params: DownloadParams,
): DownloadedQuestionsEntry | undefined {
  return hasId(params.pastPaperId)
    ? entries.find((entry) => sameId(entry?.pastPaperId, params.pastPaperId))
    : entries.find((entry) => sameId(entry?.sessionId, params.sessionId));
}

/** The question slice's downloads, read narrow, and the two commands of the download button. */
export function useQuestionDownload() {
  const dispatch = useAppDispatch();
  const downloadedQuestions = useAppSelector((state) => state.question.downloadedQuestions);
  const isFetching = useAppSelector((state) => state.question.isFetching);
  const downloading = useAppSelector((state) => state.question.downloading);

  const download = useCallback(
    (params: DownloadParams) => {
      const { page: _page, ...rest } = params;
      dispatch(downloadQuestionsRequest({ ...rest, download: true }));
    },
    [dispatch],
  );
  const remove = useCallback(
    (sessionId: Id) => dispatch(removeDownloadQuestionsRequest(sessionId)),
    [dispatch],
  );

  return useMemo(
    () => ({ downloadedQuestions, isFetching, downloading, download, remove }),
    [downloadedQuestions, isFetching, downloading, download, remove],
  );
}
