import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';

import { HtmlScope, RenderHTML } from '@/components/RenderHTML';

// Rows and cards give their own space: the HTML adds none above or below.
const flatBase: MixedStyleDeclaration = { marginTop: 0, marginBottom: 0 };

/** Server HTML inside a kind's rows and cards. */
export function KindHtml({ html, tagsStyles }: { html?: string | null; tagsStyles?: MixedStyleRecord }) {
  return <RenderHTML html={html} tagsStyles={tagsStyles} baseStyle={flatBase} />;
}

/** Rows whose `KindHtml` share these tag styles draw with one render engine. */
export function KindHtmlScope({
  tagsStyles,
  children,
}: {
  tagsStyles?: MixedStyleRecord;
  children?: ReactNode;
}) {
  return (
    <HtmlScope tagsStyles={tagsStyles} baseStyle={flatBase}>
      {children}
    </HtmlScope>
  );
}
