/*
 * Checks that oversized, deeply nested or failing HTML still ends in something readable. Some
 * tests build node trees by hand and give them straight to `flattenDeepTree` or `sliceDocument`,
 * then measure the result with the small tree walkers below. The others pass strings to
 * `RenderHTML` and look at the screen. Tests of gradual drawing swap in fake timers and step
 * through them by hand, and put the real ones back in a `finally` block.
 */
import { Document, Element, isDomElement, Text as DomText, type Node } from '@native-html/render';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { flattenDeepTree, MAX_HTML_DEPTH } from '../deepTree';
import { HTML_FAILURE_TEXT } from '../HtmlBoundary';
import { LONG_HTML_CHARS, longHtmlTexts, sliceDocument } from '../LongHtml';
import { RenderHTML } from '../RenderHTML';

/**
 * Texts and other childless kinds give an empty list, so the walkers need no case of their own for
 * them.
 */
const childrenOf = (node: Node): Node[] =>
  node instanceof Document || isDomElement(node) ? node.children : [];

/** The deepest element under `node`, counted iteratively. */
function depthOf(node: Node): number {
  // The root counts as 0 and text nodes count as a level too: in document, body, div, text the
  // result is 3.
  let deepest = 0;
  const pending: [Node, number][] = [[node, 0]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of childrenOf(next)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * Each br becomes "|", which makes a kept line break visible in the expected words. It calls
 * itself once per level, so it must only see shallow or already flattened trees.
 */
const textOf = (node: Node): string =>
  node instanceof DomText
    ? node.data
    : childrenOf(node)
        .map((child) => (isDomElement(child) && child.name === 'br' ? '|' : textOf(child)))
        .join('');

/** `levels` nested divs around the given children. */
function nested(levels: number, inner: Node[]): Document {
  // Built from the inside out, each div wrapping the one before. The document is depth 0, body 1
  // and the divs 2 to levels + 1, so the inner nodes lie at levels + 2.
  let children = inner;
  for (let i = 0; i < levels; i += 1) {
    const div = new Element('div', {}, children as Element['children']);
    children.forEach((child) => (child.parent = div));
    children = [div];
  }
  const body = new Element('body', {}, children as Element['children']);
  return new Document([body]);
}

describe('a tree nested too deep is flattened, its words kept in order', () => {
  test.each<[string, number, () => Node[], string]>([
    ['given 5000 levels around one text', 5000, () => [new DomText('deep words')], 'deep words'],
    [
      'given two paragraphs and a picture below the limit',
      MAX_HTML_DEPTH + 5,
      () => [
        new Element('p', {}, [new DomText('first')]),
        new Element('img', { src: 'a.png' }),
        new Element('p', {}, [new Element('strong', {}, [new DomText('second')])]),
      ],
      'first|second',
    ],
  ])('%s: no element deeper than the limit, the same words', (_, levels, inner, words) => {
    const document = nested(levels, inner());
    flattenDeepTree(document);
    // An element at depth 32 keeps its leaves directly below it, at 33, so the bound of 34 leaves
    // one level to spare.
    expect(depthOf(document)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 2);
    // In the second row the leaves are "first", a br, the picture and "second". The picture adds
    // no words, and the break after the last paragraph is dropped, which gives "first|second".
    expect(textOf(document)).toBe(words);
  });

  test('a tree within the limit is left as it is', () => {
    // With 30 divs the paragraph sits exactly at depth 32 and its text at 33. It holds no element
    // with children of its own, so there is nothing to flatten.
    const document = nested(MAX_HTML_DEPTH - 2, [new Element('p', {}, [new DomText('shallow')])]);
    flattenDeepTree(document);
    expect(depthOf(document)).toBe(MAX_HTML_DEPTH + 1);
  });

  test('when drawn, a text 5000 elements deep shows its words instead of overflowing the stack', () => {
    render(<RenderHTML html={`${'<div>'.repeat(5000)}<p>bottom words</p>${'</div>'.repeat(5000)}`} />);
    expect(screen.getByText('bottom words')).toBeOnTheScreen();
  });
});

describe('long texts', () => {
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, i) => `<p>Line ${i} with <strong>bold</strong> words.</p>`).join('');

  test('a long text is cut between its top-level blocks, or inside the one element that holds them', () => {
    // Ten blocks of 140 characters and thirty of 160 make 6,200 characters of text, well above the
    // 1,000 asked for per slice.
    const blocks = Array.from(
      { length: 40 },
      (_, i) => new Element('p', {}, [new DomText(`line ${i} `.repeat(20))]),
    );
    const wrapper = new Element('div', { class: 'stem' }, blocks);
    const document = new Document([new Element('body', {}, [wrapper])]);
    const slices = sliceDocument(document, 1_000);
    expect(slices.length).toBeGreaterThan(4);
    // each slice repeats the wrapper, and together they hold every block in order
    const words = slices.map((slice) => {
      const body = slice.children[0] as Element;
      const copy = body.children[0] as Element;
      expect(copy.attribs).toEqual({ class: 'stem' });
      return textOf(copy);
    });
    // Joining without a separator means that a lost, repeated or moved block changes the string
    // and fails the test.
    expect(words.join('')).toBe(blocks.map(textOf).join(''));
  });

  test('a long text draws its first slice at once and the rest in later tasks, all of it in the end', () => {
    jest.useFakeTimers();
    try {
      // Even the shortest paragraph is 47 characters of HTML, so one for every 30 characters of
      // the threshold gives a text at least half as long again.
      const html = paragraphs(Math.ceil(LONG_HTML_CHARS / 30));
      render(<RenderHTML html={html} />);
      expect(screen.getByText('Line 0 with', { exact: false })).toBeOnTheScreen();
      const last = `Line ${Math.ceil(LONG_HTML_CHARS / 30) - 1} with`;
      expect(screen.queryByText(last, { exact: false })).toBeNull();
      // one slice per task: each drawn slice sets the timer of the next
      let tasks = 0;
      // The cap of 100 turns a drawing that stalls into a failed assertion instead of an endless
      // loop.
      while (screen.queryByText(last, { exact: false }) === null && tasks < 100) {
        // Runs just the timers that are waiting now, not the ones they set in turn, so slices
        // cannot all arrive in one step. `act` applies the state updates before the next query.
        act(() => jest.runOnlyPendingTimers());
        tasks += 1;
      }
      expect(screen.getByText(last, { exact: false })).toBeOnTheScreen();
      expect(tasks).toBeGreaterThan(2);
    } finally {
      // Must run even when an assertion fails: with fake timers left on, the clock read by the
      // timing test further down could stand still.
      jest.useRealTimers();
    }
  });

  test('past its first steps a long text stops with a note, and "Show more of the text" draws on', () => {
    jest.useFakeTimers();
    try {
      // About 69,000 characters of HTML, enough to reach the pause before the last line.
      const count = 1_400;
      render(<RenderHTML html={paragraphs(count)} />);
      const drawAll = () => {
        // A fixed number of rounds, since the drawing is expected to pause and waiting for the
        // last line would not end. Rounds with no timer waiting do nothing.
        for (let task = 0; task < 60; task += 1) act(() => jest.runOnlyPendingTimers());
      };
      drawAll();
      const note = screen.getByText(/% of this long text is shown\.$/);
      expect(note).toBeOnTheScreen();
      expect(screen.queryByText(`Line ${count - 1} with`, { exact: false })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: longHtmlTexts.more }));
      drawAll();
      expect(screen.getByText(`Line ${count - 1} with`, { exact: false })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: longHtmlTexts.more })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // In the second row an x separates the blanks from the span, so a search for blanks before a
  // span fails on the whole run. Retried from every blank, it would take about 200,000² / 2, or 20
  // billion, steps.
  test.each<[string, string]>([
    ['a plain paragraph with an entity', `<p>${'a'.repeat(200_000)}&amp;</p>`],
    ['blanks before a span', `<p>${' '.repeat(200_000)}x<span>a</span></p>`],
  ])('given %s of 200 000 characters, it is prepared and drawn in linear time', (_, html) => {
    // the patterns that backtracked took minutes here
    const start = Date.now();
    render(<RenderHTML html={html} />);
    expect(Date.now() - start).toBeLessThan(3_000);
  });
});

describe('a failure to draw one text', () => {
  // Throws while rendering. Passed as the renderer of p, it breaks the texts that the engine draws
  // with a paragraph and no others.
  const Broken = () => {
    throw new Error('renderer broke');
  };

  test("shows that text's failure in its place, reports it, and a new text is tried again", () => {
    const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    // React logs errors thrown while rendering to the console, even those a boundary catches; this
    // keeps them out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = (html: string) => (
        <>
          <Text>Answers stay</Text>
          <RenderHTML html={html} renderers={{ p: Broken }} />
        </>
      );
      // Two paragraphs are used because a single plain one can be drawn without the engine, and
      // then the broken renderer might not be reached.
      const { rerender } = render(view('<p>first</p><p>and more</p>'));
      expect(screen.getByText(HTML_FAILURE_TEXT)).toBeOnTheScreen();
      expect(screen.getByText('Answers stay')).toBeOnTheScreen();
      expect(notify).toHaveBeenCalledWith(
        'RenderHTML failed',
        expect.objectContaining({ error: expect.objectContaining({ message: 'renderer broke' }) }),
      );
      // `Broken` is still passed, so the heading matters: plain words would be wrapped in a p and
      // could fail again. The element keeps its place and type, so React updates the same
      // `RenderHTML` and the failure has to clear by itself.
      rerender(
        <>
          <Text>Answers stay</Text>
          <RenderHTML html="<h1>fine now</h1>" renderers={{ p: Broken }} />
        </>,
      );
      expect(screen.getByText('fine now')).toBeOnTheScreen();
      expect(screen.queryByText(HTML_FAILURE_TEXT)).toBeNull();
    } finally {
      notify.mockRestore();
      quiet.mockRestore();
    }
  });
});
