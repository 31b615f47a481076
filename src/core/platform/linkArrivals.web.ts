/**
 * The browser opens a link by loading the page, so the opening link is the only one. (The
 * linking module's web events follow window messages, not links: they are not listened to.)
 */
export function onLinkArrival(_handle: (link: string) => void): () => void {
  return () => {};
}
