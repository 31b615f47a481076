import { randomBytes } from 'node:crypto';

/** Settings of the sample API, read from the environment with demo defaults. */
export interface SampleApiSettings {
  /** HS256 key of the access tokens; without one set, a random key for this start. */
  jwtSecret: string;
  /** Lifetime of new access tokens in seconds. */
  tokenLifetimeSeconds: number;
  /** Whether the /__test/ controls answer (tests only); otherwise they are 404. */
  testControls: boolean;
  /**
   * Scheme, host and port of absolute addresses in answers (media files); empty: the address
   * the server listens on. Never taken from a request's Host header.
   */
  publicOrigin: string;
  /** Base wait after repeated failed sign-ins for one address, doubled with each further one. */
  signInDelayMs: number;
}

const DEFAULT_TOKEN_LIFETIME = 3600;
const DEFAULT_SIGN_IN_DELAY_MS = 1000;

function positiveInt(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** "http://host:port" without a path, or empty. */
function originSetting(text: string | undefined): string {
  const value = (text ?? '').trim();
  if (!value) return '';
  const url = new URL(value);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`SAMPLE_API_PUBLIC_ORIGIN must be an http(s) address, not ${value}`);
  }
  return url.origin;
}

export function readSettings(env: Record<string, string | undefined> = process.env): SampleApiSettings {
  return {
    jwtSecret: env.SAMPLE_API_JWT_SECRET || randomBytes(32).toString('base64url'),
    tokenLifetimeSeconds: positiveInt(env.SAMPLE_API_TOKEN_LIFETIME, DEFAULT_TOKEN_LIFETIME),
    testControls: env.SAMPLE_API_TEST_CONTROLS === 'true',
    publicOrigin: originSetting(env.SAMPLE_API_PUBLIC_ORIGIN),
    signInDelayMs: positiveInt(env.SAMPLE_API_SIGN_IN_DELAY_MS, DEFAULT_SIGN_IN_DELAY_MS),
  };
}
