/** Base of the generated API clients: puts the bearer header on every request's options. */
export type RequestHeaders = { [name: string]: unknown };

const AUTHORIZATION = 'Authorization';

export class AuthorizeApiBase {
  authToken = '';

  setAuthToken(token: string): void {
    this.authToken = token;
  }

  /**
   * Replaces `options.headers` by a copy with "Authorization": "Bearer <token>";
   * any casing of an Authorization header given is replaced. Resolves with `options`.
   */
  transformOptions<O extends { headers?: unknown }>(options: O): Promise<O> {
    const headers: RequestHeaders = {};
    const given = options.headers;
    if (typeof given === 'object' && given !== null) {
      const plain =
        typeof (given as { toJSON?: unknown }).toJSON === 'function'
          ? ((given as { toJSON: () => unknown }).toJSON() as RequestHeaders)
          : (given as RequestHeaders);
      for (const name of Object.keys(plain)) {
        if (name.toLowerCase() !== 'authorization') headers[name] = plain[name];
      }
    }
    headers[AUTHORIZATION] = `Bearer ${this.authToken}`;
    (options as { headers?: unknown }).headers = headers;
    return Promise.resolve(options);
  }
}
