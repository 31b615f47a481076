import { useState } from 'react';

import { useAppSelector } from '../hooks';
import { findCategory, performanceTreeOf, type CategoryNode } from './findCategory';

type Id = number | string | null | undefined;

interface Held {
  key: string;
  overall: unknown;
  record: CategoryNode | undefined;
}

/**
 * The category of the stored performance tree, looked up again when the category changes. A
 * found record stays while the slice changes; until one is found, each new tree is searched.
 */
export function useCategory(categoryId: Id, parentCategoryId?: Id, type?: number | null) {
  const overall = useAppSelector((state) => state.performance.overallPerformance);
  const isFetching = useAppSelector((state) => state.performance.isFetching);
  const key = `${String(categoryId)}|${String(parentCategoryId)}|${String(type)}`;
  const lookUp = (): Held => ({
    key,
    overall,
    record: findCategory(performanceTreeOf(overall, type), categoryId, parentCategoryId),
  });
  const [held, setHeld] = useState<Held>(lookUp);
  let shown = held;
  if (held.key !== key || (held.record === undefined && held.overall !== overall)) {
    shown = lookUp();
    setHeld(shown);
  }
  return { record: shown.record, isFetching };
}
