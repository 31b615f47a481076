import { useEffect, useState, type ReactNode } from 'react';

/** Runs `task` once the screen has drawn the changes made so far: after the next frame. */
export function afterDraw(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}

/**
 * False while the caller is first drawn, true from the frame after: what lies below the first
 * screenful is drawn then, so that the frame that shows the result of a press comes sooner.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    afterDraw(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}

/** Its children, drawn from the frame after it is first drawn (see `useAfterFirstDraw`). */
export function AfterFirstDraw({ children }: { children?: ReactNode }): ReactNode {
  return useAfterFirstDraw() ? children : null;
}
