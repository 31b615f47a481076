import assert from 'node:assert/strict';

export type Json = Record<string, unknown>;

/** The claims of an access token, read without a signature check. */
export function claimsOf(token: string): Json {
  const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(part, 'base64').toString('utf8')) as Json;
}

/** Calls the sample API as the app would ("{v}" in the path stands for the version); fails on an error status. */
export async function call(
  base: string,
  path: string,
  version: string,
  init: RequestInit & { token?: string } = {},
): Promise<Json> {
  const response = await fetch(base + path.replace('{v}', version), {
    ...init,
    headers: {
      'x-api-version': version,
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return (await response.json()) as Json;
}
