/** Runs `task` once the screen has drawn the changes made so far: after the next frame. */
export function afterDraw(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
