import {
  Document,
  Element,
  isDomElement,
  isDomText,
  RenderHTMLSource,
  useAmbientTRenderEngine,
  type TRenderEngine,
} from '@native-html/render';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

/** From this length on, prepared HTML is drawn in slices rather than in one block. */
export const LONG_HTML_CHARS = 20_000;
/** About how much of the markup one slice draws: a few hundredths of a second of work. */
export const SLICE_CHARS = 4_000;
/**
 * How many slices are drawn before the reader asks for more: the page stays quick to draw, to
 * scroll and to leave (a whole megabyte took half a minute to draw and seconds to take down).
 */
export const SLICES_PER_STEP = 25;

export const longHtmlTexts = {
  more: 'Show more of the text',
  shown: (percent: number) => `${percent}% of this long text is shown.`,
} as const;

type Child = Element['children'][number];
type Source = { dom: Document };

/** A rough measure of the work a node asks: its text plus a share for each element. */
function weightOf(node: Child): number {
  let weight = 0;
  const pending: Child[] = [node];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (isDomText(next)) weight += next.data.length;
    else if (isDomElement(next)) {
      weight += 20 + next.name.length * 2;
      pending.push(...next.children);
    }
  }
  return weight;
}

const bodyOf = (document: Document): Element | undefined =>
  document.children.find((child): child is Element => isDomElement(child) && child.name === 'body');

/** A document of these nodes, inside copies of the elements that held them. */
function documentOf(nodes: Child[], wrappers: Element[]): Document {
  let inner: Child[] = nodes;
  for (let i = wrappers.length - 1; i >= 0; i -= 1) {
    const wrapper = wrappers[i]!;
    const copy = new Element(wrapper.name, { ...wrapper.attribs }, inner);
    inner.forEach((child, at) => {
      child.parent = copy;
      child.prev = inner[at - 1] ?? null;
      child.next = inner[at + 1] ?? null;
    });
    inner = [copy];
  }
  const body = new Element('body', {}, inner);
  for (const child of inner) child.parent = body;
  const document = new Document([body]);
  body.parent = document;
  return document;
}

/**
 * The parsed document cut between its top-level nodes into slices of about `SLICE_CHARS`; one
 * element that holds everything is cut between its children, and repeated around each slice.
 */
export function sliceDocument(document: Document, sliceChars = SLICE_CHARS): Document[] {
  const body = bodyOf(document);
  if (!body) return [document];
  const wrappers: Element[] = [];
  let nodes: Child[] = body.children;
  for (;;) {
    const elements = nodes.filter((node) => !isDomText(node) || node.data.trim() !== '');
    const only = elements.length === 1 ? elements[0] : undefined;
    if (!only || !isDomElement(only) || only.children.length < 2) break;
    wrappers.push(only);
    nodes = only.children;
  }
  const slices: Document[] = [];
  let slice: Child[] = [];
  let weight = 0;
  for (const node of nodes) {
    slice.push(node);
    weight += weightOf(node);
    if (weight >= sliceChars) {
      slices.push(documentOf(slice, wrappers));
      slice = [];
      weight = 0;
    }
  }
  if (slice.length > 0 || slices.length === 0) slices.push(documentOf(slice, wrappers));
  return slices;
}

// The last few long texts, parsed and cut: a question's text drawn again beside its answers
// after "Submit" is not parsed again. Every engine of the app parses alike (the same sanitizing
// visitors, no parser options of its own), so one parse serves them all; drawing only reads it.
const KEPT = 4;
const parsed = new Map<string, Source[]>();

function sourcesOf(engine: TRenderEngine, html: string): Source[] {
  const known = parsed.get(html);
  if (known) return known;
  const sources = sliceDocument(engine.parseDocument(html)).map((dom) => ({ dom }));
  parsed.set(html, sources);
  if (parsed.size > KEPT) parsed.delete(parsed.keys().next().value!);
  return sources;
}

export interface LongHtmlProps {
  html: string;
  contentWidth: number;
  /** The base style's own top and bottom margins, which only the whole text has. */
  marginTop: number;
  marginBottom: number;
}

/**
 * A long text drawn one slice at a time, each in its own task, so that a press between two slices
 * is answered at once. Under a render engine provider.
 */
export function LongHtml({ html, contentWidth, marginTop, marginBottom }: LongHtmlProps) {
  const engine = useAmbientTRenderEngine();
  const sources = useMemo(() => sourcesOf(engine, html), [engine, html]);
  const fresh = { sources, count: 1, limit: SLICES_PER_STEP };
  const [shown, setShown] = useState(fresh);
  const { count, limit } = shown.sources === sources ? shown : fresh;
  if (shown.sources !== sources) setShown(fresh);
  const end = Math.min(limit, sources.length);

  useEffect(() => {
    if (count >= end) return;
    const timer = setTimeout(() => setShown({ sources, count: count + 1, limit }), 0);
    return () => clearTimeout(timer);
  }, [sources, count, end, limit]);

  const last = sources.length - 1;
  const cut = count >= end && end < sources.length;
  return (
    <View>
      {sources.slice(0, count).map((source, i) => (
        // each slice's document brings the base margins: only the first and last keep them
        <View key={i} style={sliceMargins(i > 0 ? -marginTop : 0, i < last ? -marginBottom : 0)}>
          <RenderHTMLSource source={source} contentWidth={contentWidth} />
        </View>
      ))}
      {cut ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>
            {longHtmlTexts.shown(Math.floor((count / sources.length) * 100))}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={longHtmlTexts.more}
            onPress={() => setShown({ sources, count, limit: limit + SLICES_PER_STEP })}
            style={({ pressed }) => [styles.more, pressed ? styles.pressed : null]}
          >
            <Text style={styles.moreLabel}>{longHtmlTexts.more}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const sliceMargins = (marginTop: number, marginBottom: number) => ({ marginTop, marginBottom });

const { greenColor, greyBlueColor, font300, font700 } = styleVariables;
const styles = StyleSheet.create({
  note: { marginTop: 16, marginBottom: 8, gap: 8, alignItems: 'flex-start' },
  noteText: { fontFamily: font300, fontSize: 14, lineHeight: 18, color: greyBlueColor },
  more: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: greenColor,
    borderRadius: 22,
  },
  pressed: { opacity: 0.5 },
  moreLabel: { fontFamily: font700, fontSize: 14, color: greyBlueColor },
});
