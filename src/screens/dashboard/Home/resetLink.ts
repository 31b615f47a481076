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

/**
 * The reset parameters of a link whose first path piece is "reset-password", after every
 * stretch up to "://" is cut off; the token is the next piece or the query's `token`.
 * Any other link, or a reset link without a token, gives none.
 */
export function resetLinkParams(link: string | null | undefined): ResetLinkParams | null {
  const rest = (link ?? '').replace(/.*?:\/\//g, '');
  const [path = '', query = ''] = rest.split('?', 2);
  const pieces = path.split('/');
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
