/** Browsers have no hardware back button to subscribe to (the history is the navigator's). */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
