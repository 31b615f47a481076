import { useCallback, useMemo } from 'react';

import type { FieldChangeMeta } from '@/components/form';
import type { ResponseBase } from '@/core/utils/api/v3';

import type { KindChange, ResponseMap } from '../types';
import { answerMapOf, itemsOf, type Judged } from './judging';
import { useHeld } from './useHeld';

/**
 * A kind's items and stored answer, the parts built from them (held until either changes),
 * `change` to work on the latest parts, and `judge`, which applies a change to them and
 * reports its judgement through `onChange`.
 */
export function useKindParts<T>(
  items: readonly ResponseBase[] | null | undefined,
  response: unknown,
  build: (items: readonly ResponseBase[], response: ResponseMap) => T,
  onChange: KindChange,
) {
  const list = itemsOf(items);
  const answer = answerMapOf(response);
  const built = useMemo(() => build(list, answer), [build, list, answer]);
  const { value: parts, change } = useHeld(built);

  const judge = useCallback(
    (step: (current: T) => Judged<T>) => {
      const report = change((current) => {
        const { next, report: judged } = step(current);
        return { next, result: judged };
      });
      onChange(report.answer, report.status, report.score);
    },
    [change, onChange],
  );
  return { list, answer, parts, change, judge };
}

/**
 * Typing in a self-marked kind: the typed answer is reported unjudged (no status,
 * score 0) and unmarked, as the user marks it only once the answers are shown.
 */
export function useUnmarkedTyping<T>(
  change: <R>(produce: (current: T) => { next: T; result: R }) => R,
  onChange: KindChange,
  typeAnswer: (parts: T, fieldName: unknown, text: unknown) => { next: T; answer: ResponseMap },
) {
  return useCallback(
    (meta: FieldChangeMeta, text: string | undefined) => {
      const typed = change((current) => {
        const { next, answer } = typeAnswer(current, meta.fieldName, text);
        return { next, result: answer };
      });
      onChange(typed, null, 0, false);
    },
    [change, onChange, typeAnswer],
  );
}
