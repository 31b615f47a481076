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

/** Moving on from `index` has reached the point of the page where the next page is fetched. */
export function shouldPrefetchNext(data: WindowPage, index: number): boolean {
  const at = index + 1;
  return (
    (data.page - 1) * data.perPage + data.nextPageAt <= at &&
    at <= data.page * data.perPage &&
    data.total > data.endQuestion
  );
}

/** Moving back from `index` has reached the point of the page where the page before is fetched. */
export function shouldPrefetchPrevious(data: WindowPage, index: number): boolean {
  const at = index + 1;
  return (
    (data.page - 1) * data.perPage <= at &&
    at <= data.page * data.perPage - data.nextPageAt &&
    data.startQuestion > 0
  );
}

/** The window's slot of a session index: the index itself for a downloaded session. */
export const slotOf = (index: number, startQuestion: number, isDownloaded: boolean): number =>
  isDownloaded ? index : index - startQuestion;
