/** Page arithmetic of a session's question window. */

/** The page that holds `index`, within 1 and the last page. */
export function getPage(index: number, total: number, perPage: number): number {
  const size = perPage > 0 ? perPage : 5;
  const last = Math.max(1, Math.ceil(total / size));
  const page = Math.floor(index / size) + 1;
  return Math.min(Math.max(page, 1), last);
}

/** The first load's pages: the selecting page, then the neighbours' pages not yet listed. */
export function firstLoadPages(
  index: number,
  total: number,
  perPage: number,
): { first: number; others: number[] } {
  const first = getPage(index, total, perPage);
  const others: number[] = [];
  for (const near of [getPage(index - 1, total, perPage), getPage(index + 1, total, perPage)]) {
    if (near !== first && !others.includes(near)) others.push(near);
  }
  return { first, others };
}

export interface WindowPage {
  page: number;
  perPage: number;
  nextPageAt: number;
  total: number;
  startQuestion: number;
  endQuestion: number;
}

/** Where in a page the next one is fetched when the page data name no usable point. */
export const DEFAULT_NEXT_PAGE_AT = 3;

/**
 * The page data's point within a page. The server may send there where the next page
 * begins, a page number, which past page 4 lies beyond the page: the next page would then
 * only be asked for once the player stands at its door, and the press that moves on waits.
 */
export function prefetchPoint({ nextPageAt, perPage }: Pick<WindowPage, 'nextPageAt' | 'perPage'>): number {
  const at = Number(nextPageAt);
  return Number.isInteger(at) && at >= 1 && at < perPage ? at : DEFAULT_NEXT_PAGE_AT;
}

/** Moving on from `index` has reached the point of the page where the next page is fetched. */
export function shouldPrefetchNext(data: WindowPage, index: number): boolean {
  const at = index + 1;
  return (
    (data.page - 1) * data.perPage + prefetchPoint(data) <= at &&
    at <= data.page * data.perPage &&
    data.total > data.endQuestion
  );
}

/** Moving back from `index` has reached the point of the page where the page before is fetched. */
export function shouldPrefetchPrevious(data: WindowPage, index: number): boolean {
  const at = index + 1;
  return (
    (data.page - 1) * data.perPage <= at &&
    at <= data.page * data.perPage - prefetchPoint(data) &&
    data.startQuestion > 0
  );
}

/** The window's slot of a session index: the index itself for a downloaded session. */
export const slotOf = (index: number, startQuestion: number, isDownloaded: boolean): number =>
  isDownloaded ? index : index - startQuestion;
