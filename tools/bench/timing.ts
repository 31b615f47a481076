/** An interaction timed in the page: from the press (pointer down) to the first frame that draws its result. */
import type { Page } from 'playwright-core';

export const STEP_TIMEOUT_MS = 20_000;

/**
 * Watches, from the next `event` on, each animation frame until `drawn` (an expression the page
 * evaluates) holds, and keeps the time of that frame. The watch starts in the page with the
 * press: a poll sent from here after the click would only begin once the page is idle again,
 * and count what the app does after the draw.
 */
const watchPress = (drawn: string, event: string) => `(() => {
  const w = window;
  delete w.__benchPress;
  delete w.__benchDrawn;
  const drawn = () => { try { return !!(${drawn}); } catch (error) { return false; } };
  const frame = () => {
    if (drawn()) w.__benchDrawn = performance.now() - w.__benchPress;
    else requestAnimationFrame(frame);
  };
  window.addEventListener(${JSON.stringify(event)}, () => {
    w.__benchPress = performance.now();
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

/** `press` presses the control; the result is the milliseconds from its pointer down to the draw. */
export async function timedPress(
  page: Page,
  press: () => Promise<void>,
  drawn: string,
  event = 'pointerdown',
): Promise<number> {
  await page.evaluate(watchPress(drawn, event));
  await press();
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchDrawn?: number }).__benchDrawn ?? null,
    undefined,
    { polling: 'raf', timeout: STEP_TIMEOUT_MS },
  );
  return Number(await handle.jsonValue());
}

/** An expression true when an element matching `selector` is drawn with a box. */
export const drawnSelector = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((found) => {
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(found).visibility !== 'hidden';
  })`;
