import { prepareHtml } from '@/components/RenderHTML';

export const TITLE_LIMIT = 30;
const ELLIPSIS = '...';
// A paragraph that opens with text: that first text, up to the next tag.
const PARAGRAPH_TEXT = /(<p(?:\s[^>]*)?>)([^<]+)/gi;
// An entity cut in two would show as its letters.
const BROKEN_ENTITY = /&[#a-z0-9]*$/i;

/** A paragraph's opening text over 30 characters becomes its first 30 and "..."; all else stays. */
export function mediaCardTitleRenderer(title: string | null | undefined): string {
  return prepareHtml(title).replace(PARAGRAPH_TEXT, (match, open: string, text: string) => {
    if (text.length <= TITLE_LIMIT) return match;
    return open + text.slice(0, TITLE_LIMIT).replace(BROKEN_ENTITY, '') + ELLIPSIS;
  });
}
