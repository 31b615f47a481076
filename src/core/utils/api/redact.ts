/**
 * The one redactor of the request layer: every console line, error report and failure that
 * leaves a call goes through it, so no password, reset token, access or refresh token or
 * Authorization header travels further.
 */

/** Keys whose values are secrets, compared without regard to case. */
const SECRET_KEYS = new Set([
  'authorization',
  'password',
  'confirmpassword',
  'newpassword',
  'oldpassword',
  'currentpassword',
  'token',
  'accesstoken',
  'refreshtoken',
  'access_token',
  'refresh_token',
  'id_token',
  'idtoken',
  'client_secret',
]);

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

/** Requests whose whole body is left out of every line, report and failure. */
const SECRET_BODY_REQUESTS: ReadonlySet<string> = new Set([
  'auth/getAzureB2CToken',
  'auth/refreshAzureB2CToken',
  'auth/resetPassword',
  'auth/createAccount',
]);

/** Requests whose answer (the tokens) is never written out. */
const SECRET_ANSWER_REQUESTS: ReadonlySet<string> = new Set([
  'auth/getAzureB2CToken',
  'auth/refreshAzureB2CToken',
]);

export const hidesBody = (request: string | undefined): boolean =>
  request !== undefined && SECRET_BODY_REQUESTS.has(request);

export const hidesAnswer = (request: string | undefined): boolean =>
  request !== undefined && SECRET_ANSWER_REQUESTS.has(request);

const UNSERIALISABLE = '[unserialisable]';

const looksLikeJson = (text: string): boolean => {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
};

/** An error's message, name and stack are not enumerable; keep them in the plain form. */
const errorFields = (error: Error): Record<string, unknown> => ({
  ...error,
  name: error.name,
  message: error.message,
  stack: error.stack,
});

function replacer(this: unknown, key: string, value: unknown): unknown {
  if (key !== '' && isSecretKey(key)) return undefined;
  if (typeof value === 'string' && looksLikeJson(value)) {
    // A JSON body carried as text (the request data) is redacted inside as well.
    try {
      return JSON.stringify(JSON.parse(value), replacer);
    } catch {
      return value;
    }
  }
  if (value instanceof Error && typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    return errorFields(value);
  }
  return value;
}

/** JSON text of a value with every secret entry left out (also inside JSON text values). */
export function redactedJson(value: unknown): string {
  try {
    return JSON.stringify(value, replacer) ?? 'undefined';
  } catch {
    return UNSERIALISABLE;
  }
}

/** A plain-data copy of a value with every secret entry left out. */
export function redact<T = unknown>(value: T): T {
  if (value === undefined) return value;
  const text = redactedJson(value);
  if (text === UNSERIALISABLE) return UNSERIALISABLE as T;
  return JSON.parse(text) as T;
}

type HeaderSource = Record<string, unknown> | { toJSON(): unknown } | null | undefined;

/** A plain copy of request headers without any casing of "Authorization". */
export function withoutAuthorization(headers: unknown): Record<string, unknown> {
  const source = headers as HeaderSource;
  const plain =
    source && typeof (source as { toJSON?: unknown }).toJSON === 'function'
      ? ((source as { toJSON(): unknown }).toJSON() as Record<string, unknown>)
      : ((source ?? {}) as Record<string, unknown>);
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plain ?? {})) {
    if (name.toLowerCase() !== 'authorization') copy[name] = value;
  }
  return copy;
}

/** The request body as it may be shown: left out for the secret requests, else redacted. */
export const shownBody = (request: string | undefined, body: unknown): unknown =>
  hidesBody(request) ? undefined : redact(body);

interface ConfigLike {
  headers?: unknown;
  data?: unknown;
}

/** Redacts a request configuration in place: no Authorization header, no secret in its body. */
export function scrubConfig(config: unknown, request: string | undefined): void {
  if (!config || typeof config !== 'object') return;
  const target = config as ConfigLike;
  if (target.headers !== undefined) target.headers = withoutAuthorization(target.headers);
  if (target.data !== undefined) {
    const body = shownBody(request, target.data);
    if (body === undefined) delete target.data;
    else target.data = body;
  }
}

interface FailureLike {
  config?: unknown;
  response?: unknown;
  isAxiosError?: unknown;
  isApiException?: unknown;
}

/**
 * Makes a failure safe to hand on, keeping its identity (callers test its markers and class):
 * the request it carries loses its Authorization header and secrets, and the server's answer
 * that an exception carries loses any token.
 */
export function scrubFailure<E>(failure: E, request?: string): E {
  if (!failure || typeof failure !== 'object') return failure;
  const target = failure as FailureLike;
  scrubConfig(target.config, request);
  if (target.response && typeof target.response === 'object') {
    scrubConfig((target.response as { config?: unknown }).config, request);
  }
  if (target.isApiException === true && target.response !== undefined) {
    target.response = redact(target.response);
  }
  return failure;
}
