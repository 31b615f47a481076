/*
 * Holds the default look of rendered HTML: a base style for the whole text, a style for each tag
 * and one for clue passages. The tag styles are spread together from shared font and size pieces,
 * where later entries win. Keep p to font, colour and spacing, since anything more, such as
 * `textAlign`, sends plain paragraphs to the render engine.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { Platform } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

const { greyBlueColor, mediumGreyColor, font300, font500 } = styleVariables;

// Each weight is its own loaded family, so a weight names the family that draws it.
const light = { fontFamily: font300, fontWeight: '300' } as const;
const bold = { fontFamily: font500, fontWeight: '700' } as const;

/**
 * Without a line height the key is left out altogether, so `text(24)` is just a font size of 24
 * and spreading it cannot overwrite a line height with undefined.
 */
const text = (size: number, lineHeight?: number): MixedStyleDeclaration => ({
  fontSize: size,
  ...(lineHeight === undefined ? null : { lineHeight }),
});

/**
 * Views may spread their own values over these, for example to set the negative margins back to 0.
 */
export const htmlBaseStyle: MixedStyleDeclaration = {
  ...light,
  fontSize: 14,
  color: greyBlueColor,
  marginTop: -14,
  marginBottom: -14,
  paddingLeft: 0,
  paddingRight: 0,
};

/**
 * `pre` keeps blanks at the edges of bold words from being collapsed. The b tag shares this same
 * object.
 */
const strong: MixedStyleDeclaration = { ...bold, whiteSpace: 'pre' };

/** The app's look of each tag; the question views reuse its `strong`. */
export const htmlTagsStyles: MixedStyleRecord = {
  p: { ...light, ...text(14, 18), color: greyBlueColor, marginTop: 4, marginBottom: 4 },
  h1: { ...bold, ...text(24), color: greyBlueColor },
  h2: { ...bold, ...text(20), color: greyBlueColor },
  h3: { ...bold, ...text(16, 18), color: greyBlueColor },
  h4: { ...bold, ...text(14, 18), color: greyBlueColor },
  h5: { ...bold, ...text(12, 18), color: greyBlueColor },
  img: { height: 128, marginTop: 16, marginBottom: 16 },
  ul: { marginTop: 6, marginBottom: 6 },
  ol: { marginTop: 6, marginBottom: 6 },
  li: { ...light, ...text(14, 18), color: greyBlueColor, marginBottom: 4 },
  a: { ...light, ...text(14, 18), color: mediumGreyColor },
  figure: { marginTop: 0, marginBottom: 16, marginLeft: 0 },
  figcaption: { ...light, ...text(14, 18), color: greyBlueColor },
  strong,
  b: strong,
  th: { ...bold },
  em: { fontStyle: 'italic', whiteSpace: 'pre' },
  i: { fontStyle: 'italic' },
  sup: { ...light, ...text(14), ...(Platform.OS === 'ios' ? { fontFamily: 'Arial' } : null) },
  sub: { ...light, ...text(14) },
};

/** Clue passages (class "highlight") on yellow, for views that show clues. */
export const clueHighlightColor = '#fff3a3';
/**
 * Keyed by class name, not by tag.
 */
export const clueClassesStyles: MixedStyleRecord = {
  highlight: { backgroundColor: clueHighlightColor },
};
