// In the browser the user agent tells a tablet; a full agent parser would cost the start ~100 ms
// on a mid-range phone for this one answer.
const TABLET_AGENT =
  /ipad|tablet|playbook|silk|kindle|(android(?!.*mobile))|(windows(?!.*phone).*touch)|(puffin(?!.*(ip|ap|wp)))/i;

/** Whether the browser runs on a tablet, by its user agent. */
export const isTabletAgent = (userAgent: string): boolean => TABLET_AGENT.test(userAgent);

export const isTablet = (): boolean =>
  typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent ?? '');

/** Browsers have no status bar of their own. */
export const platformStatusBarHeight = (): number | undefined => undefined;
