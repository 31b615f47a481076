import { questionKindOf } from '@/components/displayTables';

import type { QuestionKind } from './registry';

/** The kind that draws a server type code (text or number), or undefined for a code of no kind. */
export function kindOf(type: unknown): QuestionKind | undefined {
  if (type === null || type === undefined || type === '' || typeof type === 'boolean') return undefined;
  const code = Number(type);
  return Number.isNaN(code) ? undefined : questionKindOf(code);
}

/** The type code belongs to one of `kinds`. */
export const isKind = (type: unknown, ...kinds: QuestionKind[]): boolean => {
  const kind = kindOf(type);
  return kind !== undefined && kinds.includes(kind);
};
