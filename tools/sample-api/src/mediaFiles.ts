/*
 * Streams files from the flat media directory by extension, whole or as one byte range. The name
 * is checked first, then the range is resolved against the file's size, and headers are sent
 * before any data.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

import { mediaDir } from './fixtures';
import { problemBody, sendProblem } from './http';

export const MEDIA_PREFIX = '/sample-media/';

const types: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
};

/** Serves the sample media files, with byte ranges so players can seek. */
export function serveMedia(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): void {
  const name = pathname.slice(MEDIA_PREFIX.length);
  const file = path.join(mediaDir, path.basename(name));
  // A name with a directory part differs from its basename and is answered 404, as is an extension
  // missing from types.
  if (name !== path.basename(name) || !types[path.extname(file)] || !existsSync(file)) {
    // a missing file answers as every other missing thing does: problem details
    sendProblem(res, problemBody(404, 'Not Found', `Media file ${name} was not found.`, pathname));
    return;
  }
  const size = statSync(file).size;
  const headers = {
    'Content-Type': types[path.extname(file)],
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // For 2000 bytes, "-500" gives 1500 to 1999, "500-" gives 500 to 1999, and "100-5000" is
    // clamped to 100 to 1999. Headers the pattern does not match, such as several ranges, get the
    // whole file.
    const start = range[1] ? Number(range[1]) : Math.max(size - Number(range[2]), 0);
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    // HEAD gets the same headers without a body.
    if (req.method === 'HEAD') res.end();
    else pipeline(createReadStream(file, { start, end }), res, () => undefined);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') res.end();
  else pipeline(createReadStream(file), res, () => undefined);
}
