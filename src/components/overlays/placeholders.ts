/** Replaces the first `token` in `text` with `value`, taken as written ("$&" stays "$&"). */
export function replaceFirst(text: string, token: string, value: string): string {
  const at = text.indexOf(token);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + token.length);
}
