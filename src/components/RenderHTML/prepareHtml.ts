const isMarkup = (text: string): boolean =>
  text.startsWith('<') && text.endsWith('>') && !text.startsWith('<em');

// "width:12px;" and the like; a percentage or a blank after the colon stays
const sizeDeclaration = (property: 'width' | 'height') => new RegExp(`${property}:[0-9.ptemcx()|]+;`, 'g');

const PLAIN_WIDTH = sizeDeclaration('width');
const PLAIN_HEIGHT = sizeDeclaration('height');
const ROW_ENDING_IN_DATA_CELL = /<\/td>\s*<\/tr>/g;
// Only from the first blank of a run: tried at every blank, a long run took quadratic time.
const SPACE_BEFORE_SPAN = /(?<!\s)\s*<span/g;
const SPACE_AFTER_SPAN = /<\/span>(?![.,?!'";:-])\s*/g;

/** Evens out the server's markup before it is drawn. Never throws. */
export function prepareHtml(html?: string | null): string {
  const text = html ?? '';
  if (!isMarkup(text)) return `<p>${text}</p>`;
  if (text.includes('<table')) {
    return text
      .replace(PLAIN_WIDTH, '')
      .replace(PLAIN_HEIGHT, '')
      .replace(ROW_ENDING_IN_DATA_CELL, '</td><td></td></tr>');
  }
  if (text.includes('<span')) {
    return text.replace(SPACE_BEFORE_SPAN, ' <span').replace(SPACE_AFTER_SPAN, '</span> ');
  }
  return text;
}

// The renderer's white-space pass backtracks over every blank of a run that holds no line break:
// a run of thousands froze the page. Longer runs than this are cut to it (nothing visible is lost).
const MAX_BLANK_RUN = 64;
const LONG_BLANK_RUN = new RegExp(`[ \\t]{${MAX_BLANK_RUN + 1},}`, 'g');

/** Shortens runs of blanks that would take the renderer quadratic time. */
export const shortenBlankRuns = (html: string): string =>
  html.replace(LONG_BLANK_RUN, (run) => run.slice(0, MAX_BLANK_RUN));
