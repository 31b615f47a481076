export { HtmlScope, RenderHTML, warmPlainLook } from './RenderHTML';
export { prepareHtml } from './prepareHtml';
export { clueClassesStyles, htmlTagsStyles } from './htmlStyles';
