import type { Page } from 'playwright-core';

// A script, not a function: the test runner's compiler wraps named functions in a helper that the
// page does not have.
const scaleText = (factor: number) => `(() => {
  if (window.__textZoom) return;
  window.__textZoom = ${factor};
  const PROPERTIES = ['font-size', 'line-height'];
  const PX = /(font-size|line-height):\\s*([\\d.]+)px/g;
  // style sheets: the rules there now, and each rule the app inserts from now on
  const scaleRule = (rule) => {
    if (!rule.style) return;
    for (const property of PROPERTIES) {
      const value = rule.style.getPropertyValue(property);
      if (value.endsWith('px')) rule.style.setProperty(property, parseFloat(value) * ${factor} + 'px');
    }
  };
  for (const sheet of document.styleSheets) {
    try {
      for (const rule of sheet.cssRules) scaleRule(rule);
    } catch {
      // a sheet of another origin: the app's own are all in the page
    }
  }
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const scaled = rule.replace(PX, (_, property, size) => property + ':' + Number(size) * ${factor} + 'px');
    return insertRule.call(this, scaled, index);
  };
  // inline styles (HTML content draws with them), each value scaled once
  const set = new WeakMap();
  const scaleInline = (element) => {
    if (!element.style) return;
    const done = set.get(element) ?? {};
    for (const property of PROPERTIES) {
      const value = element.style.getPropertyValue(property);
      if (!value.endsWith('px') || done[property] === value) continue;
      done[property] = parseFloat(value) * ${factor} + 'px';
      element.style.setProperty(property, done[property]);
    }
    set.set(element, done);
  };
  const scaleTree = (root) => {
    if (root.nodeType !== 1) return;
    scaleInline(root);
    root.querySelectorAll('[style]').forEach(scaleInline);
  };
  scaleTree(document.body);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') scaleInline(change.target);
      else change.addedNodes.forEach(scaleTree);
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
})();`;

/**
 * Text at `factor` times its size from now on, as a phone's font-size setting gives it: every font
 * size and line height of the app's style sheets and inline styles grows, while widths, heights and
 * spacing stay.
 */
export async function zoomText(page: Page, factor = 2): Promise<void> {
  await page.evaluate(scaleText(factor));
}
