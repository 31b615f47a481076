/*
 * Runs `resetLinkParams` over app links, web addresses and a missing link, covering both places a
 * token can stand and the links that must give null.
 */
import { resetLinkParams } from '../resetLink';

test.each<[string, string | null, ReturnType<typeof resetLinkParams>]>([
  ['an app link with the token as a piece', 'halvora://reset-password/abc123', { token: 'abc123' }],
  [
    'an app link with the token in the query',
    'halvora://reset-password?token=a%2Bb&email=s%40h.example',
    { token: 'a+b', email: 's@h.example' },
  ],
  ['two schemes, each cut off', 'x://halvora://reset-password/t1', { token: 't1' }],
  [
    'a web address of the reset',
    'https://app.example/reset-password?token=t0k&email=x',
    { token: 't0k', email: 'x' },
  ],
  ['a web address with the token as a piece', 'http://127.0.0.1:8080/reset-password/t1', { token: 't1' }],
  [
    'a web address with a fragment after the token',
    'https://app.example/reset-password/t2#top',
    { token: 't2' },
  ],
  ['a web address of another page', 'https://app.example/?token=t0k', null],
  ['a web address whose path only ends in the reset', 'https://app.example/x/reset-password/t1', null],
  ['a reset link without a token', 'halvora://reset-password', null],
  ['another app link', 'halvora://subscription/3', null],
  ['no link', null, null],
])('given %s, the reset parameters are the expected ones', (_, link, expected) => {
  expect(resetLinkParams(link)).toEqual(expected);
});
