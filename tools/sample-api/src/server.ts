import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline } from 'node:stream';

import { SampleApi } from './api';
import { readSettings, type SampleApiSettings } from './config';
import { problemBody, sendCrash, sendJson, sendProblem } from './http';
import { MEDIA_PREFIX, serveMedia } from './mediaFiles';
import { handleTestControl, TEST_PREFIX } from './testControls';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build; omitted = API only. */
  webRoot?: string;
  /** Overrides of the environment settings (signing key, token lifetime, test controls...). */
  settings?: Partial<SampleApiSettings>;
}

export interface RunningServer {
  url: string;
  /** The API behind the server, for tests that look at its state. */
  api: SampleApi;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};

/** Serves a file under webRoot, or index.html for app routes; false when nothing fits. */
function serveStatic(webRoot: string, urlPath: string, res: http.ServerResponse): boolean {
  const root = path.resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return false;
  let file = candidate;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (path.extname(decoded)) return false;
    file = path.join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  const headers: Record<string, string> = {
    'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
  };
  // The page and the service worker are looked at again on every visit, so a new build is found.
  if (NO_CACHE_FILES.has(path.basename(file))) headers['Cache-Control'] = 'no-cache';
  res.writeHead(200, headers);
  // a read error ends this one answer; pipeline destroys the response instead of throwing
  pipeline(createReadStream(file), res, () => undefined);
  return true;
}

const NO_CACHE_FILES = new Set(['index.html', 'sw.js']);

/**
 * What the web build may load: its own scripts, styles (the UI library writes inline styles),
 * images, fonts and media from this server, downloaded media as blob: or data: addresses.
 */
export const WEB_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The API's own answers are data, never a page. */
const API_CSP = "default-src 'none'; frame-ancestors 'none'";

/** Longest wait for a client to send its whole request; a stalled upload cannot hold a handler open. */
const REQUEST_TIMEOUT_MS = 30_000;
const HEADERS_TIMEOUT_MS = 10_000;

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { port = 0, host = '127.0.0.1', webRoot } = options;
  const api = new SampleApi({ ...readSettings(), ...options.settings });
  // Absolute addresses in answers: the configured origin, else the address listened on.
  let origin = api.settings.publicOrigin;
  const route = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const servesPage = !url.pathname.startsWith('/api/') && !url.pathname.startsWith(TEST_PREFIX);
    res.setHeader('Content-Security-Policy', servesPage ? WEB_CSP : API_CSP);
    if (url.pathname === '/health') {
      // The app's connectivity ping; tests switch it off to take the app offline.
      const entry = api.log.add({
        name: 'ping',
        method: req.method ?? 'GET',
        path: url.pathname,
        query: {},
        headers: {},
      });
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
      if (api.pingOnline) sendJson(res, 200, { status: 'ok' });
      else sendProblem(res, problemBody(503, 'Service Unavailable', 'The ping is switched off by a test.'));
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      api.handle(req, res, url, origin).catch((error) => sendCrash(res, error, url.pathname));
      return;
    }
    // Off unless switched on: any page in the user's browser could otherwise reset or steer the server.
    if (url.pathname.startsWith(TEST_PREFIX) && api.settings.testControls) {
      handleTestControl(api, req, res, url).catch((error) => sendCrash(res, error, url.pathname));
      return;
    }
    if (url.pathname.startsWith(MEDIA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      serveMedia(req, res, url.pathname);
      return;
    }
    if (
      webRoot &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      serveStatic(webRoot, url.pathname, res)
    ) {
      return;
    }
    sendProblem(res, problemBody(404, 'Not Found', undefined, url.pathname));
  };
  const server = http.createServer((req, res) => {
    let pathname = '/';
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      pathname = url.pathname;
      route(req, res, url);
    } catch (error) {
      // one failing request answers 500; the server goes on
      sendCrash(res, error, pathname);
    }
  });
  server.requestTimeout = REQUEST_TIMEOUT_MS;
  server.headersTimeout = HEADERS_TIMEOUT_MS;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
      origin ||= url;
      resolve({
        url,
        api,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
