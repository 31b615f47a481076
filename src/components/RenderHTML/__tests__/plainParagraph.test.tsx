/*
 * Checks the shortcut that draws a plain paragraph without the render engine. `plainParagraphLook`
 * works out the styles from the merged base and tag styles, and the tests compare them with what
 * is on screen. Texts or styles beyond the shortcut must fall back to the engine, which the look
 * signals with null.
 */
import { render, screen } from '@testing-library/react-native';

import { htmlBaseStyle, htmlTagsStyles } from '../htmlStyles';
import { plainParagraphLook, RenderHTML } from '../RenderHTML';

const rowTags = {
  p: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 15, lineHeight: 21, color: '#fff' },
} as const;
/**
 * Overrides the base margins of -14.
 */
const flat = { marginTop: 0, marginBottom: 0 };

describe('a plain paragraph is drawn as the engine draws it, without the engine', () => {
  test.each([
    [
      'words without markup, white space collapsed as HTML does',
      '  Amlodipine \n\t 5 mg ',
      'Amlodipine 5 mg',
      undefined,
      undefined,
    ],
    [
      'one paragraph',
      '<p>Which murmur is most typical?</p>',
      'Which murmur is most typical?',
      undefined,
      undefined,
    ],
    ['words in a row of its own tag styles', 'Digoxin', 'Digoxin', flat, rowTags],
  ])('%s', (_, html, shown, baseStyle, tagsStyles) => {
    render(<RenderHTML html={html} baseStyle={baseStyle} tagsStyles={tagsStyles} />);
    // Merges the defaults and the row's styles in the order the drawn text is expected to follow,
    // later ones winning.
    const look = plainParagraphLook({ ...htmlBaseStyle, ...baseStyle }, { ...htmlTagsStyles, ...tagsStyles });
    expect(look).not.toBeNull();
    expect(screen.getByText(shown)).toHaveStyle(look!.text);
  });

  test("the text takes the base font and colour, then the paragraph's; the boxes their own spacing", () => {
    // The merge is shallow: the row's p replaces the default p whole, including its margins of 4,
    // so the paragraph box is left with no spacing. Its size 15 also wins over the base 14.
    const look = plainParagraphLook({ ...htmlBaseStyle, ...flat }, { ...htmlTagsStyles, ...rowTags });
    expect(look).toEqual({
      document: { marginTop: 0, marginBottom: 0, paddingLeft: 0, paddingRight: 0 },
      paragraph: {},
      text: { ...rowTags.p },
    });
  });

  test.each([
    ['markup inside', '<p>Give <strong>oxygen</strong> now</p>', 'oxygen'],
    ['an entity', 'Salt &amp; water', 'Salt & water'],
    ['two paragraphs', '<p>First</p><p>Second</p>', 'Second'],
  ])('%s: the engine draws it', (_, html, shown) => {
    render(<RenderHTML html={html} />);
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  test('a paragraph style beyond font, colour and spacing leaves it to the engine', () => {
    expect(plainParagraphLook(htmlBaseStyle, { p: { textAlign: 'center' } })).toBeNull();
  });
});
