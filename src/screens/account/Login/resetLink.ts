const RESET_PIECE = 'reset-password';

const decoded = (text: string | undefined): string | undefined => {
  if (!text) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/**
 * The reset token of a link that opened the app: an app link whose first piece is
 * "reset-password" ("halvora://reset-password/<token>") or a web address whose path starts
 * with it ("https://host/reset-password?token=<token>"). The token is the next piece or the
 * query's `token`; any other link gives none.
 */
export function openedResetToken(link: string | null | undefined): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)(\?[^#]*)?/i.exec(link ?? '');
  if (!match) return null;
  const [, scheme, rest, query = ''] = match;
  const pieces = rest.split('/');
  // a web address names its host first; an app link names the reset itself
  const path = /^https?$/i.test(scheme) ? pieces.slice(1) : pieces;
  if (path[0] !== RESET_PIECE) return null;
  const fromQuery = new URLSearchParams(query).get('token') ?? undefined;
  return decoded(path[1]) || fromQuery || null;
}
