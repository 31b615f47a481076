import { createElement, useCallback } from 'react';

import { kindOf } from '../kinds/kindOf';
import { questionTypeComponents } from '../kinds/registry';
import type {
  AnswerValue,
  KindChange,
  PlayerPassThrough,
  QuestionChange,
  QuestionKindProps,
  QuestionRecord,
} from '../kinds/types';

export interface QuestionContentProps extends Omit<PlayerPassThrough, 'nextPage'> {
  /** Nothing is drawn without it. */
  question?: QuestionRecord | null;
  /** The stored answer value: a part map, or a case history's sub-answers. */
  response?: AnswerValue;
  onChange?: QuestionChange;
  showAnswers?: boolean;
  marked?: boolean | null;
  /** Handed to the kind as `nextPage`. */
  onNextPage?: () => void;
  /** Anything else reaches the kind unchanged. */
  [extra: string]: unknown;
}

const noChange: QuestionChange = () => undefined;
const emptyResponse: AnswerValue = {};

/** The component that draws this question's kind, or none for a type code of no kind. */
export const kindComponentOf = (type: unknown) => {
  const kind = kindOf(type);
  return kind === undefined ? undefined : questionTypeComponents[kind];
};

/** One question, drawn by the component of its kind with the props every kind receives. */
export function QuestionContent({
  question,
  response = emptyResponse,
  onChange = noChange,
  showAnswers = false,
  marked,
  onSubmit,
  onNextPage,
  handleScrollView,
  scrollRef,
  answered,
  ...rest
}: QuestionContentProps) {
  const id = question?.id;
  const type = Number(question?.type);

  // The question's id and type code go in front of every change the kind reports.
  const handleChange = useCallback<KindChange>(
    (value, status, score, isMarked) => onChange(id ?? '', type, value, status, score, isMarked),
    [onChange, id, type],
  );

  if (!question) return null;
  const Kind = kindComponentOf(question.type);
  if (!Kind) return null;

  const props: QuestionKindProps = {
    ...rest,
    onSubmit,
    nextPage: onNextPage,
    handleScrollView,
    scrollRef,
    answered,
    items: question.questionItems ?? [],
    questions: question.questions ?? [],
    response,
    options: question.questionData,
    question: question.text ?? '',
    caseStudy: question.caseStudy ?? '',
    explanation: question.explanation ?? '',
    isLinked: question.isLinkedQuestion === true,
    type,
    showAnswers,
    onChange: handleChange,
    marked,
  };
  // A fresh instance per question: a kind's own state starts anew with the next one.
  return createElement(Kind, { ...props, key: `question-${String(id)}` });
}
