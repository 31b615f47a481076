import { questionFamilyOf } from '@/core/constants/domainConstants';

import type { QuestionKind } from './registry';

/** The kind that draws a server type code (text or number), or undefined for a code of no kind. */
export function kindOf(type: unknown): QuestionKind | undefined {
  if (type === null || type === undefined || type === '') return undefined;
  const code = Number(type);
  return Number.isNaN(code) ? undefined : (questionFamilyOf(code) as QuestionKind | undefined);
}

/** The type code belongs to one of `kinds`. */
export const isKind = (type: unknown, ...kinds: QuestionKind[]): boolean => {
  const kind = kindOf(type);
  return kind !== undefined && kinds.includes(kind);
};
