/** Settings of the sample API, read from the environment with demo defaults. */
export interface SampleApiSettings {
  /** HS256 key of the access tokens. The default is for the local demo only. */
  jwtSecret: string;
  /** Lifetime of new access tokens in seconds. */
  tokenLifetimeSeconds: number;
}

export const DEMO_JWT_SECRET = 'halvora-sample-api-demo-key-not-for-production';
const DEFAULT_TOKEN_LIFETIME = 3600;

function positiveInt(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SampleApiSettings {
  return {
    jwtSecret: env.SAMPLE_API_JWT_SECRET || DEMO_JWT_SECRET,
    tokenLifetimeSeconds: positiveInt(env.SAMPLE_API_TOKEN_LIFETIME, DEFAULT_TOKEN_LIFETIME),
  };
}
