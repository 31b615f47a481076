import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';

import { HtmlScope, RenderHTML, warmPlainLook } from '@/components/RenderHTML';
import {
  htmlGreen,
  htmlGreyBlue,
  htmlGreyBlueBold,
  htmlPaleRed,
  htmlWhite,
  htmlWhiteBold,
} from './kindStyles';

// Rows and cards give their own space: the HTML adds none above or below.
const flatBase: MixedStyleDeclaration = { marginTop: 0, marginBottom: 0 };

/** Server HTML inside a kind's rows and cards. */
export function KindHtml({ html, tagsStyles }: { html?: string | null; tagsStyles?: MixedStyleRecord }) {
  return <RenderHTML html={html} tagsStyles={tagsStyles} baseStyle={flatBase} />;
}

/** Rows whose `KindHtml` share these tag styles draw with one render engine. */
export function KindHtmlScope({
  tagsStyles,
  htmls,
  children,
}: {
  tagsStyles?: MixedStyleRecord;
  /** What the rows draw: without it the engine is built whatever they hold. */
  htmls?: readonly (string | null | undefined)[];
  children?: ReactNode;
}) {
  return (
    <HtmlScope tagsStyles={tagsStyles} baseStyle={flatBase} htmls={htmls}>
      {children}
    </HtmlScope>
  );
}

/** The looks of the kinds' plain rows, worked out ahead of the first question. */
export function warmKindHtml(): void {
  const looks = [htmlWhite, htmlWhiteBold, htmlGreyBlue, htmlGreyBlueBold, htmlGreen, htmlPaleRed];
  for (const tagsStyles of looks) warmPlainLook(flatBase, tagsStyles);
}
