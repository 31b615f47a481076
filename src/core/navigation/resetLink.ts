export const RESET_PASSWORD_PIECE = 'reset-password';

export interface ResetLinkParams {
  token: string;
  email?: string;
}

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

// A web address names its host first: its path follows the host. Any other link names the
// reset right after "://", every stretch up to "://" cut off.
const pathAndQuery = (link: string): string => {
  const web = /^https?:\/\/[^/?#]*\/?(.*)$/i.exec(link);
  return web ? web[1] : link.replace(/.*?:\/\//g, '');
};

/**
 * The reset parameters of a link that opened the app: an app link whose first piece is
 * "reset-password" ("halvora://reset-password/<token>") or a web address whose path starts with
 * it ("https://host/reset-password?token=<token>"). The token is the next piece or the query's
 * `token`. Any other link, or a reset link without a token, gives none.
 */
export function resetLinkParams(link: string | null | undefined): ResetLinkParams | null {
  const [path = '', query = ''] = pathAndQuery(link ?? '').split('?', 2);
  const pieces = path.split('#', 1)[0].split('/');
  if (pieces[0] !== RESET_PASSWORD_PIECE) return null;
  const fields = new Map<string, string>();
  for (const pair of query.split(/[&#]/)) {
    const at = pair.indexOf('=');
    if (at > 0) fields.set(pair.slice(0, at), decoded(pair.slice(at + 1)) ?? '');
  }
  const token = (pieces[1] ? decoded(pieces[1]) : undefined) || fields.get('token');
  if (!token) return null;
  const email = fields.get('email');
  return email ? { token, email } : { token };
}
