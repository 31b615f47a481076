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
  ['a web address with the token as a piece', 'https://APP.example/reset-password/t1', { token: 't1' }],
  [
    'a web address with a fragment after the token',
    'https://app.example/reset-password/t2#top',
    { token: 't2' },
  ],
  ['a web address of another page', 'https://app.example/?token=t0k', null],
  ['a web address of another host', 'https://elsewhere.example/reset-password/t1', null],
  ['a web address whose path only ends in the reset', 'https://app.example/x/reset-password/t1', null],
  ['a reset link without a token', 'halvora://reset-password', null],
  ['another app link', 'halvora://subscription/3', null],
  ['no link', null, null],
])('given %s, the reset parameters are the expected ones', (_, link, expected) => {
  expect(resetLinkParams(link, 'https://app.example')).toEqual(expected);
});

test.each<[string, string | null, ReturnType<typeof resetLinkParams>]>([
  ['the address of the origin that serves the app', 'http://127.0.0.1:8080', { token: 't1' }],
  ['another origin', 'http://127.0.0.1:9090', null],
  ['no origin, as on a phone', null, null],
])('a web reset address opens the reset only from %s', (_, origin, expected) => {
  expect(resetLinkParams('http://127.0.0.1:8080/reset-password/t1', origin)).toEqual(expected);
});
