import { useCallback, useState } from 'react';

import { QuestionContent } from '@/screens/questions/QuestionContent';
import type { AnswerStatus, AnswerValue, QuestionRecord } from '../types';

/** One report of a kind, as the player would receive it. */
export interface KindReport {
  value: AnswerValue;
  status: AnswerStatus | null | undefined;
  score: number | undefined;
  marked: boolean | undefined;
}

export interface KindPreviewProps {
  question: QuestionRecord;
  showAnswers?: boolean;
  /** The stored answer at the start. */
  initialResponse?: AnswerValue;
  /** The record's `marked` (the marks were submitted). */
  marked?: boolean;
  onReport?: (report: KindReport) => void;
}

/**
 * A question drawn by its kind with the answer kept here, as the player keeps it: every
 * report becomes the stored answer handed back to the kind.
 */
export function KindPreview({
  question,
  showAnswers = false,
  initialResponse,
  marked,
  onReport,
}: KindPreviewProps) {
  const [response, setResponse] = useState<AnswerValue>(() => initialResponse ?? {});
  const onChange = useCallback(
    (
      _id: number | string,
      _type: number,
      value: AnswerValue,
      status: AnswerStatus | null | undefined,
      score: number | undefined,
      isMarked: boolean | undefined,
    ) => {
      setResponse(value);
      onReport?.({ value, status, score, marked: isMarked });
    },
    [onReport],
  );
  return (
    <QuestionContent
      key={`question-${String(question.id)}`}
      question={question}
      response={response}
      onChange={onChange}
      showAnswers={showAnswers}
      marked={marked}
    />
  );
}
