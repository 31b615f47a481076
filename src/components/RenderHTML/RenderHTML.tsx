import HtmlRenderer, {
  type CustomTagRendererRecord,
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type Element,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { ExpandableImageRenderer } from './ExpandableImageRenderer';
import { htmlBaseStyle, htmlTagsStyles } from './htmlStyles';
import { openHtmlLink } from './openHtmlLink';
import { prepareHtml } from './prepareHtml';
import { htmlTableRenderers } from './TableRenderer';

export interface RenderHTMLProps {
  html?: string | null;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  tableWidth?: number;
  renderers?: CustomTagRendererRecord;
}

const { font300, font300italic, font500, font500italic, font600, font600italic, font700 } = styleVariables;

const systemFonts = [
  ...defaultSystemFonts,
  'Nunito',
  font300,
  font300italic,
  font500,
  font500italic,
  font600,
  font600italic,
  font700,
];

// Nothing of these reaches the page: no script, no style sheet, no embedded frame or object.
const UNSAFE_TAGS = new Set([
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
]);

// The parser's own tag filter lets an ignored element's text run into the text before it,
// so unsafe elements are cut out of the tree, children and all, once each is complete.
function removeFromTree(element: Element): void {
  const siblings = element.parent?.children;
  const index = siblings ? siblings.indexOf(element) : -1;
  if (!siblings || index < 0) return;
  siblings.splice(index, 1);
  if (element.prev) element.prev.next = element.next;
  if (element.next) element.next.prev = element.prev;
  element.parent = null;
}

/** Unsafe elements and event attributes (onclick, onerror...) are gone before anything is drawn. */
export const sanitizingVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    if (UNSAFE_TAGS.has(element.name.toLowerCase())) {
      removeFromTree(element);
      return;
    }
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
  },
};

const fontModel = HTMLElementModel.fromCustomModel({
  tagName: 'font',
  contentModel: HTMLContentModel.mixed,
  getMixedUAStyles: ({ attributes }) => ({
    ...(attributes.face ? { fontFamily: attributes.face } : null),
    ...(attributes.color ? { color: attributes.color } : null),
  }),
});
const customHTMLElementModels = { font: fontModel };

const defaultRenderers: CustomTagRendererRecord = {
  ...htmlTableRenderers,
  img: ExpandableImageRenderer,
};

const linkProps: RenderersProps['a'] = { onPress: (_event, href) => openHtmlLink(href) };

/** The one view for server HTML: the app's typography, native tables, full-screen images, safe links. */
function RenderHTMLView({
  html,
  baseStyle,
  tagsStyles,
  classesStyles,
  tableWidth,
  renderers,
}: RenderHTMLProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: prepareHtml(html) }), [html]);
  const mergedBase = useMemo(() => ({ ...htmlBaseStyle, ...baseStyle }), [baseStyle]);
  const mergedTags = useMemo(() => ({ ...htmlTagsStyles, ...tagsStyles }), [tagsStyles]);
  const mergedRenderers = useMemo(() => ({ ...defaultRenderers, ...renderers }), [renderers]);
  const renderersProps = useMemo(() => ({ a: linkProps, table: { tableWidth } }), [tableWidth]);
  return (
    <HtmlRenderer
      source={source}
      contentWidth={Math.max(width - 32, 0)}
      baseStyle={mergedBase}
      systemFonts={systemFonts}
      tagsStyles={mergedTags}
      classesStyles={classesStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderers={mergedRenderers}
      renderersProps={renderersProps}
      domVisitors={sanitizingVisitors}
    />
  );
}

export const RenderHTML = memo(RenderHTMLView);
