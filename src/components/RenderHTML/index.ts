export { HtmlScope, RenderHTML, warmPlainLook } from './RenderHTML';
export type { RenderHTMLProps } from './RenderHTML';
export { prepareHtml } from './prepareHtml';
export { clueClassesStyles, clueHighlightColor, htmlBaseStyle, htmlTagsStyles } from './htmlStyles';
export { cellStyle, htmlTableRenderers, tableLayoutWidth, TableRenderer } from './TableRenderer';
export { ExpandableImageRenderer, fullScreenSize, resolveImageUrl } from './ExpandableImageRenderer';
export { isOpenableLink, openHtmlLink, OPEN_URL_FAILED } from './openHtmlLink';
