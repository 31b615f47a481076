/** Looks that the kinds share: cards, section titles, coloured answer rows and HTML in one colour. */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { htmlTagsStyles } from '@/components/RenderHTML';
import { styleVariables } from '@/core/styles/styleVariables';

const {
  whiteColor,
  greenColor,
  paleRedColor,
  orangeColor,
  greyBlueColor,
  light2GreyColor,
  lightGreyColor,
  font300,
  font300italic,
  font500,
  font600,
  font700,
} = styleVariables;

/** Every text tag of the HTML in one colour and weight. */
export function htmlIn(color: string, weight: 'light' | 'bold' = 'light', size = 14): MixedStyleRecord {
  // Family and weight are set together so that both replace what a tag has in `htmlTagsStyles`.
  const font: MixedStyleDeclaration =
    weight === 'bold'
      ? { fontFamily: font500, fontWeight: '700' }
      : { fontFamily: font300, fontWeight: '300' };
  const tags: Record<string, MixedStyleDeclaration> = {};
  // Each style is copied, which leaves the shared `htmlTagsStyles` unchanged. `color` comes after
  // the spread so that it wins over a tag's own colour.
  for (const [tag, style] of Object.entries(htmlTagsStyles)) tags[tag] = { ...style, color };
  // Just these tags take the new font and size; the others keep the font they had. The line height
  // follows the size: 14 gives 20, 15 gives 21.
  for (const tag of ['p', 'li', 'a', 'figcaption', 'sub', 'sup']) {
    // A tag missing from `htmlTagsStyles` is undefined here; spreading that adds nothing, and the
    // tag still gets its font.
    tags[tag] = { ...tags[tag], ...font, fontSize: size, lineHeight: size + 6 };
  }
  // Runs after the font loop and spreads its result, so `p` keeps the font while losing its
  // vertical margins.
  for (const tag of ['p', 'ul', 'ol']) {
    tags[tag] = { ...tags[tag], marginTop: 0, marginBottom: 0 };
  }
  return tags;
}

/**
 * These looks are built once at load, so rows that use the same look pass the same object; calling
 * `htmlIn` during a render would make a new one each time.
 */
export const htmlWhite = htmlIn(whiteColor);
export const htmlWhiteBold = htmlIn(whiteColor, 'bold');
export const htmlGreyBlue = htmlIn(greyBlueColor);
export const htmlGreyBlueBold = htmlIn(greyBlueColor, 'bold', 15);
export const htmlGreen = htmlIn(greenColor, 'bold');
export const htmlPaleRed = htmlIn(paleRedColor, 'bold');

/**
 * `TrueFalseAnswersSection` compares a background with `none` to decide on a border, so `none`
 * must stay different from the other colours.
 */
export const rowColors = {
  right: greenColor,
  wrong: paleRedColor,
  some: orangeColor,
  none: whiteColor,
} as const;

/**
 * `caption`, `whiteText` and `whiteBold` are white and need a coloured row behind them; `text`,
 * `heading` and `borderedLabel` suit the white cards and buttons.
 */
export const kindStyles = StyleSheet.create({
  section: { marginTop: 8 },
  sectionTitle: { fontFamily: font700, fontSize: 18, color: greyBlueColor, marginTop: 16, marginBottom: 10 },
  card: {
    backgroundColor: whiteColor,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: light2GreyColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
    minHeight: 48,
  },
  rowBody: { flex: 1, paddingRight: 8 },
  rowMark: { width: 32, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: font300italic, fontSize: 12, color: whiteColor, marginTop: 2 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  whiteText: { fontFamily: font600, fontSize: 14, color: whiteColor },
  whiteBold: { fontFamily: font500, fontSize: 14, color: whiteColor },
  text: { fontFamily: font300, fontSize: 14, color: greyBlueColor },
  heading: { fontFamily: font500, fontSize: 14, color: greyBlueColor, marginTop: 12, marginBottom: 6 },
  typedBox: {
    borderWidth: 1,
    borderColor: lightGreyColor,
    borderRadius: 8,
    padding: 12,
    minHeight: 44,
  },
  twoButtons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  borderedButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: whiteColor,
  },
  borderedLabel: { fontFamily: font500, fontSize: 15, color: greyBlueColor },
  pressed: { opacity: 0.5 },
});
