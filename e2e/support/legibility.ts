import type { Page } from 'playwright-core';

/** Texts on screen whose colour stands too close to the painted background behind them. */
export async function faintTexts(page: Page): Promise<string[]> {
  // A script text: the test runner's transform would put helpers into a function handed over.
  return page.evaluate<string[]>(`(() => {
    const rgba = (text) => (text.match(/[0-9.]+/g) || []).map(Number);
    const channel = (v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    };
    const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const backgroundOf = (element) => {
      for (let node = element; node; node = node.parentElement) {
        const colour = rgba(getComputedStyle(node).backgroundColor);
        if (colour.length >= 3 && (colour[3] === undefined ? 1 : colour[3]) > 0.5) return colour;
      }
      return [255, 255, 255];
    };
    const faint = [];
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
      const box = element.getBoundingClientRect();
      if (!own || box.width === 0 || box.height === 0 || element.offsetParent === null) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const [r, g, b, a = 1] = rgba(style.color);
      const back = backgroundOf(element);
      // a see-through text colour is mixed with what lies behind it
      const text = [r, g, b].map((v, at) => v * a + back[at] * (1 - a));
      const [light, dark] = [luminance(text), luminance(back)].sort((x, y) => y - x);
      if ((light + 0.05) / (dark + 0.05) < 1.5) faint.push(element.textContent.trim());
    }
    return faint;
  })()`);
}
