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

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};
const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;

const decoded = (entity: string, body: string): string => {
  const code = body.startsWith('#x')
    ? parseInt(body.slice(2), 16)
    : body.startsWith('#')
      ? Number(body.slice(1))
      : NaN;
  if (Number.isInteger(code) && code > 0 && code <= 0x10ffff) return String.fromCodePoint(code);
  return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
};

/** The title as the row shows it, cut as above, in plain text: the name of the row's button. */
export function shownTitle(title: string | null | undefined): string {
  return mediaCardTitleRenderer(title)
    .replace(/<[^>]*>/g, ' ')
    .replace(ENTITY, decoded)
    .replace(/\s+/g, ' ')
    .trim();
}
