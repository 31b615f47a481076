import { errorReporter } from '@/core/errorReporter';
import { linking } from '@/core/platform/linking';

export const OPEN_URL_FAILED = 'Failed to open URL';
const AREA = 'RenderHTML';

/** The only schemes a link in server content may open. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The scheme of an address as a browser reads it: blanks and control characters are
 * dropped first (so "java\tscript:" is still "javascript"). Null for a relative address.
 */
export function linkScheme(href: string): string | null {
  const compact = href.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  return match ? match[1] : null;
}

export const isOpenableLink = (href: unknown): href is string =>
  typeof href === 'string' && OPENABLE_SCHEMES.has(linkScheme(href) ?? '');

/**
 * Opens a link tapped in server content. Any other scheme (javascript:, intent:, file:,
 * data:...) is not opened; it and an address the opener refuses are reported.
 */
export function openHtmlLink(href: unknown): void {
  const text = typeof href === 'string' ? href.trim() : '';
  const report = () =>
    errorReporter.notifyCustomEvent(OPEN_URL_FAILED, { metaData: { href: text, area: AREA } });
  if (!isOpenableLink(text)) {
    report();
    return;
  }
  try {
    Promise.resolve(linking.openUrl(text)).catch(report);
  } catch {
    report();
  }
}
