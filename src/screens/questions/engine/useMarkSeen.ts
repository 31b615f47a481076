import { useEffect } from 'react';

import type { Id, QuestionItem } from '@/core/store/question/types';
import { afterPaint } from '@/core/utils/afterPaint';

import type { EngineCommands } from './useEngineCommands';

interface MarkSeenInput {
  commands: EngineCommands;
  markQuestionAsSeen: (question?: QuestionItem | null) => void;
  selectedId: Id | null | undefined;
  answered: boolean;
  completed: boolean;
  sessionId: Id;
}

/** A question shown unanswered in a live session is marked seen. */
export function useMarkSeen({
  commands,
  markQuestionAsSeen,
  selectedId,
  answered,
  completed,
  sessionId,
}: MarkSeenInput) {
  useEffect(() => {
    if (answered || completed || Number(sessionId) === 0) return;
    // Marked once the question has drawn: the request need not hold up the draw.
    const shown = commands.getState().question.selectedQuestion;
    afterPaint(() => markQuestionAsSeen(shown));
  }, [selectedId, answered]); // eslint-disable-line react-hooks/exhaustive-deps -- a new question or answer marks; the rest is read as it is then
}
