import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// Run in the page as texts: the test runner's transform would put helpers into a function handed over.
const COLOURS = `
  const rgba = (text) => (text.match(/[0-9.]+/g) || []).map(Number);
  const channel = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const own = (node) => {
    const colour = rgba(getComputedStyle(node).backgroundColor);
    return colour.length >= 3 && (colour[3] === undefined ? 1 : colour[3]) > 0 ? colour : null;
  };
  // what the ancestors paint behind a node, see-through colours mixed with what lies under them
  const groundOf = (node) => {
    const layers = [];
    for (let at = node && node.parentElement; at; at = at.parentElement) {
      const colour = own(at);
      if (colour) layers.push(colour);
      if (colour && (colour[3] === undefined || colour[3] === 1)) break;
    }
    return layers.reverse().reduce(
      (under, [r, g, b, a = 1]) => [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)],
      [255, 255, 255],
    );
  };
  const paintOf = (node) => {
    const colour = own(node);
    const under = groundOf(node);
    if (!colour) return under;
    const [r, g, b, a = 1] = colour;
    return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
  };
`;

/** Texts on screen whose colour stands too close to what is painted behind them (below 1.5:1). */
export async function faintTexts(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(`(() => {
    ${COLOURS}
    const faint = [];
    for (const element of document.querySelectorAll('body *')) {
      const text = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
      const box = element.getBoundingClientRect();
      if (!text || box.width === 0 || box.height === 0 || element.offsetParent === null) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const ground = paintOf(element);
      const [r, g, b, a = 1] = rgba(style.color);
      const colour = [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a)];
      if (ratio(colour, ground) < 1.5) faint.push(element.textContent.trim());
    }
    return faint;
  })()`);
}

/** A screenshot, and every text on it seen. */
export async function shotWithVisibleText(
  page: Page,
  screenshot: (name: string) => Promise<void>,
  name: string,
): Promise<void> {
  await screenshot(name);
  assert.deepEqual(await faintTexts(page), [], `faint texts on ${name}`);
}

/**
 * Whether a control's shape is seen: the first background painted at it or around it (a
 * toolkit's button paints the boxes that hold its pressable) against what lies behind them.
 */
export async function shapeContrast(control: Locator): Promise<number> {
  const handle = await control.elementHandle();
  assert.ok(handle, 'the control is on the page');
  return handle.evaluate(
    new Function(
      'node',
      `${COLOURS}
      let shape = node;
      while (shape && !own(shape)) shape = shape.parentElement;
      if (!shape) return 1;
      const same = (a, b) => a.every((value, at) => Math.abs(value - b[at]) < 0.5);
      while (shape.parentElement && same(paintOf(shape.parentElement), paintOf(shape))) shape = shape.parentElement;
      return ratio(paintOf(shape), groundOf(shape));`,
    ) as (node: Element) => number,
  );
}
