import type http from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const problemTypes: Record<number, string> = {
  400: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
  401: 'https://tools.ietf.org/html/rfc9110#section-15.5.2',
  403: 'https://tools.ietf.org/html/rfc9110#section-15.5.4',
  404: 'https://tools.ietf.org/html/rfc9110#section-15.5.5',
  405: 'https://tools.ietf.org/html/rfc9110#section-15.5.6',
  406: 'https://tools.ietf.org/html/rfc9110#section-15.5.7',
  409: 'https://tools.ietf.org/html/rfc9110#section-15.5.10',
  410: 'https://tools.ietf.org/html/rfc9110#section-15.5.11',
  413: 'https://tools.ietf.org/html/rfc9110#section-15.5.14',
  415: 'https://tools.ietf.org/html/rfc9110#section-15.5.16',
  422: 'https://tools.ietf.org/html/rfc9110#section-15.5.21',
  500: 'https://tools.ietf.org/html/rfc9110#section-15.6.1',
  503: 'https://tools.ietf.org/html/rfc9110#section-15.6.4',
};

const reasonTitles: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  409: 'Conflict',
  410: 'Gone',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Content',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** An RFC 7807 problem-details body. */
export interface ProblemBody {
  type: string;
  title: string;
  status: number;
  detail?: string;
  instance?: string;
  [extension: string]: Json | undefined;
}

export function problemBody(status: number, title?: string, detail?: string, instance?: string): ProblemBody {
  const body: ProblemBody = {
    type: problemTypes[status] ?? 'about:blank',
    title: title ?? reasonTitles[status] ?? 'Error',
    status,
  };
  if (detail !== undefined) body.detail = detail;
  if (instance !== undefined) body.instance = instance;
  return body;
}

/** Thrown by handlers; the API layer answers it as problem details. */
export class ProblemError extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly detail?: string,
  ) {
    super(`${status} ${title}`);
  }
}

export const badRequest = (detail: string, title = 'Bad Request') => new ProblemError(400, title, detail);
export const notFound = (detail: string, title = 'Not Found') => new ProblemError(404, title, detail);

export function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json',
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': `${contentType}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendProblem(
  res: http.ServerResponse,
  body: ProblemBody,
  headers: Record<string, string> = {},
): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  // the rest of an oversized body is not read: the connection ends with the answer
  if (body.status === 413) res.setHeader('Connection', 'close');
  sendJson(res, body.status, body, 'application/problem+json');
}

/** Answers an unexpected failure as 500 problem details, or cuts an answer that had already begun. */
export function sendCrash(res: http.ServerResponse, error: unknown, instance: string): void {
  // a client that went away (or a server closing) leaves no one to answer
  if (res.destroyed || !res.socket || res.socket.destroyed) return;
  console.error('sample-api: request failed', error);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendProblem(res, problemBody(500, 'Server Error', 'The sample API failed to answer.', instance));
}

export function sendEmpty(res: http.ServerResponse, status: number): void {
  res.writeHead(status, { 'Cache-Control': 'no-store' });
  res.end();
}

const MAX_BODY_BYTES = 1024 * 1024;
/** Deepest nesting of arrays and objects a body may have; the app's deepest is under ten. */
export const MAX_BODY_DEPTH = 32;

/** How deeply a JSON text nests its arrays and objects (strings skipped); stops past `limit`. */
export function jsonDepth(text: string, limit = MAX_BODY_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return deepest;
}

/** Reads a JSON body; undefined when the request has none. */
export function readJsonBody(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) return;
      if (size > MAX_BODY_BYTES) {
        // refused at once; the rest is read and dropped until the 413 answer closes the connection
        refused = true;
        chunks = [];
        reject(new ProblemError(413, 'Content Too Large', 'The request body is larger than 1 MB.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) {
        resolve(undefined);
        return;
      }
      // Refused before parsing: every step after it walks the body recursively.
      if (jsonDepth(text) > MAX_BODY_DEPTH) {
        reject(badRequest(`The request body nests deeper than ${MAX_BODY_DEPTH} levels.`));
        return;
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(badRequest('The request body is not valid JSON.'));
      }
    });
  });
}
