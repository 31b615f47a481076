/*
 * Pins the exact output of `prepareHtml` with pairs of input and expected string. The rows follow
 * its branches: wrapping what is not markup, then tables, then spans, with the rest returned
 * unchanged.
 */
import { prepareHtml } from '../prepareHtml';

// A table returns before the span step, which is why the span inside a cell gains no blanks.
// "width:50%;" survives because the size pattern does not accept a percent sign. A text counts as
// markup if its first character is "<", its last is ">" and it does not start with "<em", so one
// leading blank is enough to get it wrapped.
test.each<[string, string | null | undefined, string]>([
  ['an absent text becomes an empty paragraph', undefined, '<p></p>'],
  ['the empty text becomes an empty paragraph', '', '<p></p>'],
  ['a plain text is wrapped in one paragraph', 'Plain words', '<p>Plain words</p>'],
  [
    'a fragment that begins with an em element is wrapped',
    '<em>a</em> b <i>c</i>',
    '<p><em>a</em> b <i>c</i></p>',
  ],
  ['a bold start that ends in plain words is wrapped', '<b>a</b> words', '<p><b>a</b> words</p>'],
  ['a paragraph after a leading blank is wrapped', ' <p>a</p>', '<p> <p>a</p></p>'],
  ['a paragraph on its own is unchanged', '<p>a</p>', '<p>a</p>'],
  [
    'in a table fragment pixel widths and heights go, a percentage width stays, spans are untouched',
    '<table style="width:120px;height:3.5em;max-width:10pt;line-height:14px;"><tr><td style="width:50%;">a<span>b</span>c</td></tr></table>',
    '<table style="max-line-"><tr><td style="width:50%;">a<span>b</span>c</td><td></td></tr></table>',
  ],
  [
    'a data row gets one empty cell, the blanks before its end dropped; a header row is left alone',
    '<table><tr><th>h</th>\n</tr><tr><td>a</td>\n  \t</tr></table>',
    '<table><tr><th>h</th>\n</tr><tr><td>a</td><td></td></tr></table>',
  ],
  [
    'a width with a blank after the colon stays',
    '<table style="width: 10px;"></table>',
    '<table style="width: 10px;"></table>',
  ],
  [
    'a span glued to the words around it gets one blank each side',
    '<p>word<span>clue</span>next</p>',
    '<p>word <span>clue</span> next</p>',
  ],
  [
    'a span followed by a comma keeps the comma glued',
    '<p>a<span>b</span>, c</p>',
    '<p>a <span>b</span>, c</p>',
  ],
  [
    'a fragment that begins with a span begins with a blank',
    '<span>a</span>\n\n<b>x</b>',
    ' <span>a</span> <b>x</b>',
  ],
])('%s', (_, html, expected) => {
  // Strict string equality, so every blank counts.
  expect(prepareHtml(html)).toBe(expected);
});
