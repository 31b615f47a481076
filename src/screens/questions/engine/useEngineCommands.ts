import { useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  getQuestionByIdRequest,
  getQuestionsRequest,
  markQuestionSeenRequest,
  setCurrentQuestionAt,
  setDownloadedResponses,
  updateQuestionsRequest,
  updateSelectedQuestion,
  type SetDownloadedResponsesPayload,
} from '@/core/store/question/actions';
import { selectHalvoraId } from '@/core/store/question/selectors';
import type { RootState } from '@/core/store/reducers';
import { setQuestionAction } from '@/core/store/global/actions';
import { useBoundActions } from '@/core/store/hooks';

const creators = {
  getQuestionsRequest,
  getQuestionByIdRequest,
  updateQuestionsRequest,
  markQuestionSeenRequest,
  setCurrentQuestionAt,
  updateSelectedQuestion,
  setQuestionAction,
};

/**
 * The engine's commands, with a way to read the store at call time: callbacks act on
 * what is held now, and the engine's draws subscribe only to the fields they draw.
 */
export function useEngineCommands() {
  const store = useStore<RootState>();
  const bound = useBoundActions(creators);
  return useMemo(
    () => ({
      ...bound,
      getState: store.getState,
      // The answers carry the user who gave them, so that only that user's sync sends them.
      setDownloadedResponses: (change: SetDownloadedResponsesPayload) =>
        store.dispatch(
          setDownloadedResponses(
            change.deleteAll
              ? change
              : { ...change, halvoraId: change.halvoraId ?? selectHalvoraId(store.getState()) },
          ),
        ),
    }),
    [bound, store],
  );
}

export type EngineCommands = ReturnType<typeof useEngineCommands>;
