import type { Page } from 'playwright-core';

/**
 * The floating player's texts drawn too faintly (below 1.5:1) on what is painted behind them, its
 * translucent grounds laid over what lies under them; texts out of sight are passed over. The
 * check goes in as text: functions handed to `page.evaluate` would carry this runner's helpers.
 */
export const faintPlayerTexts = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const parse = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
    const luminance = (rgb) => {
      const [R, G, B] = rgb.slice(0, 3).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const background = (element) => {
      const layers = [];
      for (let at = element; at; at = at.parentElement) {
        const value = parse(getComputedStyle(at).backgroundColor);
        const alpha = value.length >= 3 ? (value[3] === undefined ? 1 : value[3]) : 0;
        if (alpha > 0) layers.push([value[0], value[1], value[2], alpha]);
        if (alpha === 1) break;
      }
      return layers.reduceRight(
        (under, [r, g, b, a]) => [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)],
        [255, 255, 255],
      );
    };
    const bad = [];
    const scope = document.querySelector('[data-testid="mediaPlayer.container"]');
    if (!scope) return bad;
    for (const element of scope.querySelectorAll('div, span')) {
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
      if (!own || !element.checkVisibility({ opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.top > innerHeight || box.bottom < 0) continue;
      const fg = luminance(parse(getComputedStyle(element).color));
      const bg = luminance(background(element));
      const ratio = (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
      if (ratio < 1.5) bad.push(element.textContent + ' (' + ratio.toFixed(2) + ')');
    }
    return bad;
  })()`);
