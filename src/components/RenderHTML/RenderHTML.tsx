import HtmlRenderer, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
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
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { flattenDeepTree } from './deepTree';
import { ExpandableImageRenderer } from './ExpandableImageRenderer';
import { HtmlBoundary } from './HtmlBoundary';
import { htmlBaseStyle, htmlTagsStyles } from './htmlStyles';
import { openHtmlLink } from './openHtmlLink';
import { prepareHtml, shortenBlankRuns } from './prepareHtml';
import { LONG_HTML_CHARS, LongHtml } from './LongHtml';
import { htmlTableRenderers } from './TableRenderer';
import { useUsableDimensions } from '@/core/platform/usableWidth';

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

/**
 * Unsafe elements and event attributes (onclick, onerror...) are gone before anything is drawn,
 * and a tree nested too deep to draw is flattened.
 */
export const sanitizingVisitors: DomVisitorCallbacks = {
  onDocument(document) {
    flattenDeepTree(document);
  },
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

type HtmlConfig = Omit<RenderHTMLProps, 'html'>;

/** The renderer's settings of one look, the same for every HTML drawn with it. */
function useRendererConfig({ baseStyle, tagsStyles, classesStyles, tableWidth, renderers }: HtmlConfig) {
  const mergedBase = useMemo(() => ({ ...htmlBaseStyle, ...baseStyle }), [baseStyle]);
  const mergedTags = useMemo(() => ({ ...htmlTagsStyles, ...tagsStyles }), [tagsStyles]);
  const mergedRenderers = useMemo(() => ({ ...defaultRenderers, ...renderers }), [renderers]);
  const renderersProps = useMemo(() => ({ a: linkProps, table: { tableWidth } }), [tableWidth]);
  return {
    baseStyle: mergedBase,
    systemFonts,
    tagsStyles: mergedTags,
    classesStyles,
    customHTMLElementModels,
    renderers: mergedRenderers,
    renderersProps,
    domVisitors: sanitizingVisitors,
  };
}

interface ScopeValue extends HtmlConfig {
  /** Whether the scope built an engine; without one each view that needs it builds its own. */
  engine: boolean;
}

const HtmlScopeContext = createContext<ScopeValue | null>(null);

const sameConfig = (a: HtmlConfig, b: HtmlConfig) =>
  a.baseStyle === b.baseStyle &&
  a.tagsStyles === b.tagsStyles &&
  a.classesStyles === b.classesStyles &&
  a.tableWidth === b.tableWidth &&
  a.renderers === b.renderers;

/**
 * One render engine for the HTML views below that share its settings: a list of rows builds
 * the engine once instead of once per row. Views with other settings build their own. Given
 * `htmls`, what its views will draw, the scope builds no engine while all of it is plain
 * paragraphs, which are drawn without one.
 */
export function HtmlScope({
  children,
  baseStyle,
  tagsStyles,
  classesStyles,
  tableWidth,
  renderers,
  htmls,
}: HtmlConfig & { children?: ReactNode; htmls?: readonly (string | null | undefined)[] }) {
  const config = useRendererConfig({ baseStyle, tagsStyles, classesStyles, tableWidth, renderers });
  const engine = !htmls || htmls.some((html) => !isPlain(html, baseStyle, tagsStyles));
  const scope = useMemo(
    () => ({ baseStyle, tagsStyles, classesStyles, tableWidth, renderers, engine }),
    [baseStyle, tagsStyles, classesStyles, tableWidth, renderers, engine],
  );
  const scoped = <HtmlScopeContext.Provider value={scope}>{children}</HtmlScopeContext.Provider>;
  if (!engine) return scoped;
  return (
    <TRenderEngineProvider {...config}>
      <RenderHTMLConfigProvider {...config}>{scoped}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

// One paragraph of plain words (no tag inside, no entity, not blank), as most answer rows and many
// question texts are: drawn as the engine draws it, without the engine.
// One pass over the text: a pattern that also asked for a non-blank character inside backtracked
// over every position of a long text with an entity in it, and froze the page.
const PLAIN_PARAGRAPH = /^<p>([^<&]*)<\/p>$/;
const NOT_BLANK = /[^\s]/;
// HTML collapses each run of white space to one space, and a block drops it at both ends.
const HTML_SPACE = /[ \t\n\r\f]+/g;
const TEXT_KEYS = new Set(['color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'lineHeight']);
const BLOCK_KEYS = new Set([
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
]);

export interface PlainLook {
  /** The document's own box (the base style's spacing). */
  document: ViewStyle;
  /** The paragraph's box. */
  paragraph: ViewStyle;
  /** The text: the base style's font and colour, then the paragraph's. */
  text: TextStyle;
}

const keysOf = (style: MixedStyleDeclaration, keys: Set<string>) =>
  Object.fromEntries(Object.entries(style).filter(([key]) => keys.has(key)));

/**
 * The look the engine gives one plain paragraph with these styles, or null when a style holds
 * anything beyond font, colour and spacing (the engine then draws it).
 */
export function plainParagraphLook(
  baseStyle: MixedStyleDeclaration,
  tagsStyles: MixedStyleRecord,
): PlainLook | null {
  const paragraph = tagsStyles.p ?? {};
  const handled = (style: MixedStyleDeclaration) =>
    Object.keys(style).every((key) => TEXT_KEYS.has(key) || BLOCK_KEYS.has(key));
  if (!handled(baseStyle) || !handled(paragraph)) return null;
  return StyleSheet.create({
    document: keysOf(baseStyle, BLOCK_KEYS) as ViewStyle,
    paragraph: keysOf(paragraph, BLOCK_KEYS) as ViewStyle,
    text: { ...keysOf(baseStyle, TEXT_KEYS), ...keysOf(paragraph, TEXT_KEYS) } as TextStyle,
  });
}

// Each look is worked out once per pair of style records (the callers' are module constants), not
// at every mount: a question's rows mount anew at each step of a session.
const NO_STYLE = {};
const plainLooks = new WeakMap<object, WeakMap<object, PlainLook | null>>();
function plainLookFor(baseStyle?: MixedStyleDeclaration, tagsStyles?: MixedStyleRecord): PlainLook | null {
  const byTags = plainLooks.get(baseStyle ?? NO_STYLE) ?? new WeakMap<object, PlainLook | null>();
  plainLooks.set(baseStyle ?? NO_STYLE, byTags);
  const known = byTags.get(tagsStyles ?? NO_STYLE);
  if (known !== undefined) return known;
  const look = plainParagraphLook({ ...htmlBaseStyle, ...baseStyle }, { ...htmlTagsStyles, ...tagsStyles });
  byTags.set(tagsStyles ?? NO_STYLE, look);
  return look;
}

/** Works out the plain look of these styles ahead of its first drawing (its styles compile once). */
export function warmPlainLook(baseStyle?: MixedStyleDeclaration, tagsStyles?: MixedStyleRecord): void {
  plainLookFor(baseStyle, tagsStyles);
}

/** The words of HTML drawn as one plain paragraph with these styles, or null for the engine. */
function plainWords(
  html: string,
  baseStyle?: MixedStyleDeclaration,
  tagsStyles?: MixedStyleRecord,
): { look: PlainLook; words: string } | null {
  const look = plainLookFor(baseStyle, tagsStyles);
  const plain = look ? PLAIN_PARAGRAPH.exec(html) : null;
  if (!look || !plain || !NOT_BLANK.test(plain[1] ?? '')) return null;
  return { look, words: (plain[1] ?? '').replace(HTML_SPACE, ' ').trim() };
}

const isPlain = (
  html: string | null | undefined,
  baseStyle?: MixedStyleDeclaration,
  tagsStyles?: MixedStyleRecord,
) => plainWords(prepareHtml(html), baseStyle, tagsStyles) !== null;

/** The one view for server HTML: the app's typography, native tables, full-screen images, safe links. */
function RenderHTMLView({
  html,
  baseStyle,
  tagsStyles,
  classesStyles,
  tableWidth,
  renderers,
}: RenderHTMLProps) {
  const settings = { baseStyle, tagsStyles, classesStyles, tableWidth, renderers };
  const { width } = useUsableDimensions();
  const source = useMemo(() => ({ html: shortenBlankRuns(prepareHtml(html)) }), [html]);
  const scope = useContext(HtmlScopeContext);
  const plain = plainWords(source.html, baseStyle, tagsStyles);
  if (plain) {
    return (
      <View style={plain.look.document}>
        <View style={plain.look.paragraph}>
          <Text style={plain.look.text}>{plain.words}</Text>
        </View>
      </View>
    );
  }
  const contentWidth = Math.max(width - 32, 0);
  const long = source.html.length >= LONG_HTML_CHARS;
  if (scope?.engine && sameConfig(scope, settings)) {
    return long ? (
      <LongHtml html={source.html} contentWidth={contentWidth} {...baseMargins(baseStyle)} />
    ) : (
      <RenderHTMLSource source={source} contentWidth={contentWidth} />
    );
  }
  return <OwnEngineHtml source={source} contentWidth={contentWidth} settings={settings} long={long} />;
}

const marginOf = (value: unknown) => (typeof value === 'number' ? value : 0);
const baseMargins = (baseStyle?: MixedStyleDeclaration) => {
  const merged = { ...htmlBaseStyle, ...baseStyle };
  return { marginTop: marginOf(merged.marginTop), marginBottom: marginOf(merged.marginBottom) };
};

function OwnEngineHtml({
  source,
  contentWidth,
  settings,
  long,
}: {
  source: { html: string };
  contentWidth: number;
  settings: HtmlConfig;
  long: boolean;
}) {
  const config = useRendererConfig(settings);
  if (!long) return <HtmlRenderer source={source} contentWidth={contentWidth} {...config} />;
  return (
    <TRenderEngineProvider {...config}>
      <RenderHTMLConfigProvider {...config}>
        <LongHtml html={source.html} contentWidth={contentWidth} {...baseMargins(settings.baseStyle)} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A piece of content that fails to draw shows its failure text in its place; the screen stays. */
function BoundedRenderHTML(props: RenderHTMLProps) {
  return (
    <HtmlBoundary html={props.html}>
      <RenderHTMLView {...props} />
    </HtmlBoundary>
  );
}

export const RenderHTML = memo(BoundedRenderHTML);
