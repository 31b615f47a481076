import { useEffect, useState, type ReactNode } from 'react';

/**
 * Runs `run` after the next frame is drawn (a task queued from that frame's callback), so that
 * work which can wait never holds the frame. Gives the cancel.
 */
export function afterPaint(run: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = globalThis.requestAnimationFrame ?? ((next: () => void) => setTimeout(next, 16));
  frame(() => {
    if (cancelled) return;
    timer = setTimeout(() => {
      if (!cancelled) run();
    }, 0);
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False until the component's first frame has been drawn: what can wait draws in the next one. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

/** Its children, drawn from the frame after it is first drawn: what lies below the first screenful. */
export function AfterFirstPaint({ children }: { children?: ReactNode }): ReactNode {
  return usePainted() ? children : null;
}
