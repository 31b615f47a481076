import { Element, isDomElement, type Document, type Node } from '@native-html/render';

/**
 * How deep server HTML may nest before it is flattened: well above what real content uses, and well
 * below the depth at which drawing it overflows the stack (each level is several components and
 * native views).
 */
export const MAX_HTML_DEPTH = 32;

// Where a flattened block ended, a line break keeps its words apart from the next block's.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

type Child = Element['children'][number];

const hasChildren = (node: Node): node is Element => isDomElement(node) && node.children.length > 0;

/** The leaves under `parent` (texts and empty elements such as img and br) in document order. */
function leavesOf(parent: Element): Child[] {
  const leaves: Child[] = [];
  let breakAdded = false;
  // children still to visit, last first; a marker closes a block
  const pending: (Child | { endOf: string })[] = [...parent.children].reverse();
  while (pending.length > 0) {
    const next = pending.pop()!;
    if ('endOf' in next) {
      if (BLOCK_TAGS.has(next.endOf) && leaves.length > 0 && !breakAdded) {
        leaves.push(new Element('br', {}));
        breakAdded = true;
      }
      continue;
    }
    if (hasChildren(next)) {
      pending.push({ endOf: next.name.toLowerCase() });
      for (let i = next.children.length - 1; i >= 0; i -= 1) pending.push(next.children[i]!);
    } else {
      leaves.push(next);
      breakAdded = false;
    }
  }
  if (breakAdded) leaves.pop();
  return leaves;
}

function setChildren(parent: Element, children: Child[]): void {
  parent.children = children;
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
}

/**
 * Flattens what lies deeper than `maxDepth` elements: below an element at that depth, its words,
 * pictures and line breaks are kept in order and the elements around them dropped. Nothing of
 * the text is lost. Iterative, so that no depth of input can overflow the stack here.
 */
export function flattenDeepTree(root: Document | Element, maxDepth = MAX_HTML_DEPTH): void {
  const pending: { node: Element | Document; depth: number }[] = [{ node: root, depth: 0 }];
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    for (const child of node.children) {
      if (!hasChildren(child)) continue;
      if (depth + 1 < maxDepth) pending.push({ node: child, depth: depth + 1 });
      else if (child.children.some(hasChildren)) setChildren(child, leavesOf(child));
    }
  }
}
