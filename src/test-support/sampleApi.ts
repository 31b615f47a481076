/**
 * The sample API for tests of the request layer, run as its own Node process (its token library
 * is not built for this test runner). Load it from a test file with `@jest-environment node`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { create } from 'axios';

import { environmentConfig } from '@/core/config/environment';
import { fetchApi } from '@/core/utils/api/fetchApi';

/** A student of the sample data; its password is in tools/sample-api/README.md. */
export const STUDENT = { email: 'student@halvora.example', password: 'Revise-Halvora-1' };

/** One entry of the server's request log, as `GET /__test/requests` lists it. */
export interface LoggedRequest {
  method: string;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

export interface SignInTokens {
  accessToken: string;
  refreshToken: string;
}

const ROOT = path.resolve(__dirname, '../..');
const HOST = '127.0.0.1';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

const answersHealth = (url: string) =>
  new Promise<boolean>((resolve) => {
    get(`${url}/health`, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    }).on('error', () => resolve(false));
  });

/**
 * A handle on one sample API process: `start()` runs it on a free port and points the app's
 * request layer at it; `stop()` ends it. The /__test/ controls go through a plain HTTP instance,
 * since the app's global fetch is Expo's.
 */
export function sampleApiProcess() {
  let server: ChildProcess | undefined;
  let url = '';

  const control = (method: string, name: string) =>
    create().request<unknown>({ method, url: `${url}/__test/${name}` });

  return {
    async start(): Promise<string> {
      const port = await freePort();
      server = spawn(
        process.execPath,
        [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'tools/sample-api/src/main.ts'],
        {
          cwd: ROOT,
          env: {
            ...process.env,
            SAMPLE_API_PORT: String(port),
            SAMPLE_API_HOST: HOST,
            SAMPLE_API_WEB_ROOT: '',
          },
          stdio: 'ignore',
        },
      );
      url = `http://${HOST}:${port}`;
      for (let tries = 0; tries < 150; tries += 1) {
        if (await answersHealth(url)) {
          (environmentConfig as { API_URL: string }).API_URL = url;
          return url;
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error('The sample API did not start');
    },

    stop(): void {
      server?.kill();
    },

    control,

    /** The requests the server logged under a request name since its log was last cleared. */
    async requests(name: string): Promise<LoggedRequest[]> {
      const answer = await create().get(`${url}/__test/requests`, { params: { name } });
      return (answer.data as { requests: LoggedRequest[] }).requests;
    },
  };
}

/** Signs in through the request layer and answers the tokens the server issued. */
export async function signIn(credentials: { email: string; password: string } = STUDENT) {
  return (await fetchApi({
    request: 'auth/getAzureB2CToken',
    data: credentials,
    unauthenticated: true,
  })) as SignInTokens;
}
