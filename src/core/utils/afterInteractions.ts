/**
 * Runs a task once the app is idle: `requestIdleCallback` where the platform has it (React
 * Native's replacement for the deprecated InteractionManager), else on the next turn.
 * Returns a cancel.
 */
export function afterInteractions(task: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => task());
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
