/*
 * Inspects a rendered page for layout trouble and returns what it finds as strings, an empty list
 * meaning nothing was found. The checks are sent to the browser as script texts; the control and
 * cut-text checks each paste the shared helpers into their own function body, so those names stay
 * local to one call. They measure the page as it stands, so a larger text size has to be set
 * before they run. The covered-control check scrolls while it works and then puts positions back;
 * the cut-text and contrast checks only read. The contrast check looks at text inside the window's
 * height, so what is scrolled away goes unmeasured.
 */
import type { Page } from 'playwright-core';

/**
 * The user's text size as a phone's browser applies it: every text scaled, boxes left to the
 * layout. Chromium honours `text-size-adjust` in a mobile page (`openApp`'s context is one);
 * 1 takes it back. The style lives in the document, so a reload drops it.
 */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  // Rounding gives CSS a whole percentage and absorbs floating-point residue: 1.1 * 100 is
  // 110.00000000000001 and becomes 110%, while 1.3 becomes 130%. The value is worked out here and
  // pasted into the script text, since the page cannot see this function's variables. The style
  // element is found again by its id, so a second call overwrites the first rule instead of
  // stacking another: 1.3 followed by 2 leaves 200%, not a product of the two. A scale of 1 keeps
  // the element and writes 100% into it.
  const percent = `${Math.round(scale * 100)}%`;
  await page.evaluate(`(() => {
    let style = document.getElementById('e2e-text-scale');
    if (!style) {
      style = document.createElement('style');
      style.id = 'e2e-text-scale';
      document.head.appendChild(style);
    }
    style.textContent = 'html { -webkit-text-size-adjust: ${percent}; text-size-adjust: ${percent}; }';
  })()`);
}

// Run in the page as texts, so that nothing of the test's own build leaks into them.
const IN_PAGE = `
  const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"],'
    + ' [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="combobox"]';
  const scopeOf = (selector) => [...document.querySelectorAll(selector)].pop() || document.body;
  const shown = (element) => {
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const nameOf = (element) => (element.getAttribute('aria-label') || element.innerText || element.getAttribute('data-testid')
    || element.tagName).trim().replace(/\\s+/g, ' ').slice(0, 60);
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  // The boxes that clip the element; with untilScroller, only those inside its nearest scroll view.
  const clipsOf = (element, untilScroller) => {
    const clips = [];
    for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push([at, style]);
      if (untilScroller && (scrolls(style.overflowX) || scrolls(style.overflowY))) break;
    }
    return clips;
  };
  const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
`;

/**
 * Controls and labels of the page whose centre, once scrolled into view, is not their own:
 * something lies over them, and a press there lands elsewhere. Each entry names the control or
 * label and what covers it.
 */
export function coveredControls(page: Page, scope: string): Promise<string[]> {
  // The scope is pasted as a quoted literal, and its last match is searched, or the body if none
  // matches. An item counts as whole when its visible centre lies within 1px vertically of its
  // box's centre: a box from 780 to 820 in an 800px window shows 780 to 800, centre 790 against
  // 800, so it is scrolled first. Each scroll also passes other items already in view, which saves
  // scrolling to them. A failure is reported only after a second try at the centre, since a fixed
  // bar at an edge may cover an item only there. The two-frame wait lets scrolling take effect
  // before hit-testing.
  return page.evaluate(`(async () => {
    ${IN_PAGE}
    const root = scopeOf(${JSON.stringify(scope)});
    const isControl = (element) => element.matches(CONTROLS);
    const items = [...root.querySelectorAll(CONTROLS + ', div[dir="auto"], h1, h2, h3, h4, h5, h6')].filter(
      (element) => isControl(element) || (element.innerText || '').trim() !== '');
    // the part of the element that is not clipped away, in the window
    const visibleBox = (element) => {
      const box = element.getBoundingClientRect();
      let left = Math.max(box.left, 0), right = Math.min(box.right, innerWidth);
      let top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
      for (const [clip] of clipsOf(element, false)) {
        const edge = clip.getBoundingClientRect();
        left = Math.max(left, edge.left); right = Math.min(right, edge.right);
        top = Math.max(top, edge.top); bottom = Math.min(bottom, edge.bottom);
      }
      return right - left < 1 || bottom - top < 1 ? null : { x: (left + right) / 2, y: (top + bottom) / 2 };
    };
    const whole = (element) => {
      const box = element.getBoundingClientRect();
      const centre = visibleBox(element);
      return centre && Math.abs(centre.y - (box.top + box.bottom) / 2) < 1 ? centre : null;
    };
    // a control must take the press itself; a label only must not lie under something else
    const ownCentre = (element, centre) => {
      // a label that lets presses through is still seen: it is hit-tested as drawn
      const before = element.style.getPropertyValue('pointer-events');
      if (!isControl(element)) element.style.setProperty('pointer-events', 'auto', 'important');
      const hit = document.elementFromPoint(centre.x, centre.y);
      if (!isControl(element)) element.style.setProperty('pointer-events', before);
      if (hit && (hit === element || element.contains(hit))) return null;
      if (hit && !isControl(element) && hit.contains(element)) return null;
      return hit ? hit.closest('[data-testid]')?.getAttribute('data-testid') || nameOf(hit) : 'nothing';
    };
    // every scroll position is put back afterwards, so that the page is left as it was found
    const scrolled = [...document.querySelectorAll('*')]
      .filter((element) => element.scrollTop || element.scrollLeft)
      .map((element) => [element, element.scrollTop, element.scrollLeft]);
    const done = new Set();
    const found = [];
    for (const item of items) {
      if (done.has(item) || !shown(item)) continue;
      if (!whole(item)) {
        item.scrollIntoView({ block: 'start', inline: 'nearest' });
        await frame();
      }
      // what is now in view in full is checked at once; what fails is checked again centred
      for (const other of items) {
        if (done.has(other) || !shown(other)) continue;
        const centre = whole(other);
        if (centre && !ownCentre(other, centre)) done.add(other);
      }
      if (done.has(item)) continue;
      done.add(item);
      item.scrollIntoView({ block: 'center', inline: 'nearest' });
      await frame();
      const centre = visibleBox(item);
      const kind = isControl(item) ? 'control ' : 'label ';
      if (!centre) found.push(kind + nameOf(item) + ': out of sight');
      else {
        const cover = ownCentre(item, centre);
        if (cover) found.push(kind + nameOf(item) + ': under ' + cover);
      }
    }
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollTop || element.scrollLeft) element.scrollTo(0, 0);
    }
    for (const [element, top, left] of scrolled) element.scrollTo(left, top);
    await frame();
    return found;
  })()`);
}

/**
 * Texts of the page that are cut: ended with an ellipsis, or running out of a box that clips
 * without scrolling. Each entry is the text as written and how it is cut.
 */
export function cutTexts(page: Page, scope: string): Promise<string[]> {
  // Each text gets at most one entry, the ellipsis test coming first. Its height allowance is half
  // a line: with 20px lines and a 40px box, a scroll height of 60 exceeds 50 and is reported,
  // while 44 passes. A line height of "normal" does not parse, so 1.2 times the font size stands
  // in, 19.2px for 16px text. The second test measures a range over the contents, because the
  // glyphs can reach past the element's own box. Ancestors are followed only up to the nearest
  // scroller, as text beyond its edge can be scrolled to; each axis is judged separately, so a
  // scroller that hides its other axis can still cut. The 1px slack absorbs fractional positions.
  return page.evaluate(`(() => {
    ${IN_PAGE}
    const found = [];
    for (const element of scopeOf(${JSON.stringify(scope)}).querySelectorAll('div[dir="auto"], h1, h2, h3, h4, h5, h6')) {
      const text = (element.innerText || '').trim().replace(/\\s+/g, ' ');
      if (!text || !shown(element)) continue;
      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // a clamped line leaves a line's worth below; glyphs that reach past the line box do not
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      if (ellipsis && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + line / 2)) {
        found.push(text.slice(0, 60) + ': ends in an ellipsis');
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(element);
      const glyphs = range.getBoundingClientRect();
      for (const [clip, clipStyle] of clipsOf(element, true)) {
        const edge = clip.getBoundingClientRect();
        const cutX = clipStyle.overflowX === 'hidden' || clipStyle.overflowX === 'clip';
        const cutY = clipStyle.overflowY === 'hidden' || clipStyle.overflowY === 'clip';
        if ((cutX && (glyphs.left < edge.left - 1 || glyphs.right > edge.right + 1))
          || (cutY && (glyphs.top < edge.top - 1 || glyphs.bottom > edge.bottom + 1))) {
          found.push(text.slice(0, 60) + ': clipped by ' + (clip.getAttribute('data-testid') || clip.tagName));
          break;
        }
      }
    }
    return found;
  })()`);
}

// Run in the page as a text, so that nothing of the test's own build leaks into it.
const FAINT_TEXTS = `(() => {
  const rgb = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
  const channel = (v) => { const c = v / 255; return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; };
  const luminance = ([r = 0, g = 0, b = 0]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ground = (element) => {
    for (let at = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      const parts = rgb(colour);
      if (parts.length === 3 || (parts[3] || 0) > 0) return colour;
    }
    return 'rgb(255, 255, 255)';
  };
  const found = [];
  for (const element of document.querySelectorAll('div[dir="auto"], span')) {
    const text = (element.innerText || '').trim();
    const box = element.getBoundingClientRect();
    if (!text || box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
    if (Array.from(element.children).some((child) => (child.innerText || '').trim())) continue;
    const a = luminance(rgb(getComputedStyle(element).color));
    const b = luminance(rgb(ground(element)));
    const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    if (ratio < 1.5) found.push(text + ' (' + ratio.toFixed(2) + ')');
  }
  return found;
})()`;

/** Visible texts whose colour stands under 1.5:1 against the nearest painted background behind them. */
export const faintTexts = (page: Page): Promise<string[]> => page.evaluate(FAINT_TEXTS);
