/** A plain static server for a reference build given as a folder (index.html for unknown paths). */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export function serveFolder(folder: string): Promise<StaticServer> {
  const root = path.resolve(folder);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot makes the path relative; an absolute "/js/app.js" would make path.resolve
    // drop the root.
    let file = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    // The separator matters: without it, a sibling such as "/srv/app2" would pass as inside
    // "/srv/app".
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    // Done before the type lookup, so a folder or unknown path is sent as HTML, with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening, so the URL is built in
    // this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            // Connections still open would hold back the callback of server.close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
