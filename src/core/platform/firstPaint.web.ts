let painted: Promise<void> | null = null;
let done = false;

/**
 * Resolves once the browser has painted a frame since the app started (the next animation
 * frame, then the task after it), so that work started by the first screen's effects does not
 * hold that screen back. Null once that has happened, in a hidden page (nothing is painted
 * there), and where there is no page: callers then go on at once.
 */
export function afterFirstPaint(): Promise<void> | null {
  if (done) return null;
  if (
    typeof document === 'undefined' ||
    typeof requestAnimationFrame !== 'function' ||
    document.visibilityState === 'hidden'
  ) {
    done = true;
    return null;
  }
  painted ??= new Promise<void>((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        done = true;
        resolve();
      }, 0);
    });
  });
  return painted;
}
