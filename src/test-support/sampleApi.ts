/**
 * The sample API for tests of the request layer, run as its own Node process (its token library
 * is not built for this test runner). Load it from a test file with `@jest-environment node`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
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

const answersHealth = (url: string) =>
  new Promise<boolean>((resolve) => {
    // no keep-alive: the probe leaves no socket behind
    get(`${url}/health`, { agent: false }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    }).on('error', () => resolve(false));
  });

/**
 * A handle on one sample API process: `start()` runs it on a port of its own choosing and points the app's
 * request layer at it; `stop()` ends it. The /__test/ controls go through a plain HTTP instance,
 * since the app's global fetch is Expo's.
 */
export function sampleApiProcess() {
  let server: ChildProcess | undefined;
  let url = '';

  const control = (method: string, name: string, data?: unknown) =>
    create().request<unknown>({ method, url: `${url}/__test/${name}`, data });

  return {
    async start(): Promise<string> {
      // Port 0: the server takes a free port itself and prints its address, so no other
      // process can take the port between a probe and the start.
      const child = spawn(
        process.execPath,
        [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'tools/sample-api/src/main.ts'],
        {
          cwd: ROOT,
          env: {
            ...process.env,
            SAMPLE_API_PORT: '0',
            SAMPLE_API_HOST: HOST,
            SAMPLE_API_WEB_ROOT: '',
            SAMPLE_API_TEST_CONTROLS: 'true',
          },
          stdio: ['ignore', 'pipe', 'ignore'],
        },
      );
      server = child;
      url = await new Promise<string>((resolve, reject) => {
        let printed = '';
        const timer = setTimeout(() => reject(new Error('The sample API did not start')), 20_000);
        child.stdout?.on('data', (chunk: Buffer) => {
          printed += chunk.toString();
          const address = /open (http:\/\/[^\s]+)/.exec(printed)?.[1];
          if (address) {
            clearTimeout(timer);
            child.stdout?.removeAllListeners('data');
            child.stdout?.resume();
            resolve(address);
          }
        });
        child.once('exit', (code) => {
          clearTimeout(timer);
          reject(new Error(`The sample API exited with code ${code}`));
        });
      });
      if (!(await answersHealth(url))) throw new Error('The sample API does not answer');
      (environmentConfig as { API_URL: string }).API_URL = url;
      return url;
    },

    /**
     * Ends the process and resolves once it has exited: a test file that returned before the
     * server was gone left the test worker with the process's pipe open.
     */
    async stop(): Promise<void> {
      const child = server;
      server = undefined;
      if (!child || child.exitCode !== null || child.signalCode !== null) return;
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      child.kill();
      const hardStop = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(hardStop);
    },

    control,

    /** The server process's id while it runs. */
    pid: (): number | undefined => server?.pid,

    /** The requests the server logged under a request name since its log was last cleared. */
    async requests(name: string): Promise<LoggedRequest[]> {
      const answer = await create().get(`${url}/__test/requests`, { params: { name } });
      return (answer.data as { requests: LoggedRequest[] }).requests;
    },
  };
}

/** Signs in through the request layer and answers the tokens the server issued. */
export async function signIn(credentials: { email: string; password: string } = STUDENT) {
  // The sign-in writes its answer's status to the console (tested with the endpoints); a spy the
  // test holds already stays in place.
  const log = jest.isMockFunction(console.log)
    ? null
    : jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return (await fetchApi({
      request: 'auth/getAzureB2CToken',
      data: credentials,
      unauthenticated: true,
    })) as SignInTokens;
  } finally {
    log?.mockRestore();
  }
}
