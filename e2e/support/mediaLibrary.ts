import type { Page } from 'playwright-core';

/** A request of the media library as the sample API logs it. */
export interface LoggedMediaRequest {
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  status: number | null;
}

/** The sample API's media 801, "Heart failure in 10 minutes". */
export const HEART_ID = 801;

/** A row of the media search, by its media's id. */
export const mediaRow = (page: Page, id: number) => page.getByTestId(`mediaSearch.row.${id}`);
