import type { ResponseBase } from '@/core/utils/api/v3';

export interface RankingListProps {
  order: ResponseBase[];
  /** A row was dropped: the list in its new order. */
  onReorder: (order: ResponseBase[]) => void;
  handleUp: (responseId: unknown) => void;
  handleDown: (responseId: unknown) => void;
}
