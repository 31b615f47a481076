/** A case history's sub-answers: one entry per sub-question of the case, the newest last. */
import type { QuestionBase } from '@/core/utils/api/v3';
import { sameId } from '@/core/utils';

import type { AnswerValue, ResponseMap, SubAnswer } from '../types';

/** Entry `index` when it is not 0 and exists, else the first sub-question. */
export function currentSubQuestion<Q>(questions: readonly Q[], index: unknown): Q | undefined {
  const at = Number(index) || 0;
  return (at !== 0 ? questions[at] : undefined) ?? questions[0];
}

/** A stored value that is not a list counts as no sub-answers. */
export const subAnswerList = (value: unknown): SubAnswer[] =>
  Array.isArray(value) ? (value as SubAnswer[]) : [];

/** The list after a change of one sub-answer: foreign and older entries of it are dropped. */
export function changeSubAnswer(
  questions: readonly Pick<QuestionBase, 'id'>[],
  stored: unknown,
  change: { id: unknown; type: unknown; response: AnswerValue },
): SubAnswer[] {
  const ids = questions.map((question) => Number(question.id));
  const kept = subAnswerList(stored).filter(
    (entry) => ids.includes(Number(entry?.id)) && !sameId(entry?.id, change.id),
  );
  const response = (Array.isArray(change.response) ? {} : change.response) as ResponseMap;
  return [...kept, { id: Number(change.id), type: Number(change.type), response }];
}
