/*
 * Tables links against the token expected from `openedResetToken`. App links carry the reset name
 * first, web addresses after the host, and the token may be a path piece or a query value. In the
 * query case "a%2Bb" must be decoded once, to "a+b".
 */
import { openedResetToken } from '../resetLink';

test.each<[string, string | null, string | null]>([
  ['an app link with the token as a piece', 'halvora://reset-password/abc123', 'abc123'],
  ['an app link with the token in the query', 'halvora://reset-password?token=a%2Bb', 'a+b'],
  ['a web address of the reset', 'https://app.example/reset-password?token=t0k&email=x', 't0k'],
  ['a web address with the token as a piece', 'http://127.0.0.1:8080/reset-password/t1', 't1'],
  ['a web address of another page', 'https://app.example/?token=t0k', null],
  ['a reset link without a token', 'halvora://reset-password', null],
  ['another app link', 'halvora://subscription/3', null],
  ['no link', null, null],
])('given %s, the reset token is the expected one', (_, link, token) => {
  expect(openedResetToken(link)).toBe(token);
});
