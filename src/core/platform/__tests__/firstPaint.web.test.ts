/*
 * Checks when afterFirstPaint makes its callers wait and when it returns null instead of a
 * promise. Frames are collected in an array and run by hand, so a test decides when the page
 * draws.
 */
import type * as FirstPaint from '../firstPaint.web';

type Module = typeof FirstPaint;

const host = globalThis as unknown as Record<string, unknown>;
let frames: (() => void)[];

function load(visibilityState: 'visible' | 'hidden'): Module {
  frames = [];
  host.document = { visibilityState };
  host.requestAnimationFrame = (callback: () => void) => frames.push(callback);
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('../firstPaint.web');
  });
  return loaded!;
}

afterEach(() => {
  delete host.document;
  delete host.requestAnimationFrame;
  jest.useRealTimers();
});

test('waits for a frame and the task after it, once: later callers go on at once', async () => {
  jest.useFakeTimers();
  const { afterFirstPaint } = load('visible');
  const first = afterFirstPaint();
  expect(first).toBeInstanceOf(Promise);
  expect(afterFirstPaint()).toBe(first);
  let settled = false;
  void first?.then(() => (settled = true));

  // Running the timers alone must not settle the promise, since no frame callback has run.
  jest.runAllTimers();
  await Promise.resolve();
  expect(settled).toBe(false); // no frame yet

  frames.forEach((frame) => frame());
  // The frame only schedules a further task; this runs it.
  jest.runAllTimers();
  await first;
  expect(settled).toBe(true);
  expect(afterFirstPaint()).toBeNull();
});

test.each([
  ['a hidden page', () => load('hidden')],
  ['no page at all', () => jest.requireActual<Module>('../firstPaint.web')],
])('%s: nothing waits', (_, start) => {
  expect(start().afterFirstPaint()).toBeNull();
});
