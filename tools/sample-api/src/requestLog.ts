/*
 * Keeps a bounded in-memory list of received requests, with helpers that turn bodies, headers and
 * queries into loggable copies. RequestLog stores what it is given, so callers must redact before
 * handing values over.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { Json } from './http';

export interface LoggedRequest {
  id: number;
  time: string;
  /** The route's request name, null when no route matched. */
  name: string | null;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: Json | undefined;
  status: number | null;
}

/**
 * Compared with lowercased keys, so entries must be lowercase: refreshToken matches refreshtoken.
 */
const SECRET_KEYS = new Set(['password', 'confirmpassword', 'refreshtoken', 'accesstoken', 'token']);
const MAX_ENTRIES = 2000;

/** Copies a body with passwords and tokens blanked out. */
export function redactBody(value: unknown): Json | undefined {
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return value.map((v) => redactBody(v) ?? null);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        SECRET_KEYS.has(key.toLowerCase()) ? '[redacted]' : (redactBody(v) ?? null),
      ]),
    );
  }
  return value as Json;
}

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    // Keeps the scheme, so "Bearer abc" is logged as "Bearer [redacted]".
    if (name === 'authorization') copy[name] = `${text.split(/\s+/)[0]} [redacted]`;
    else if (name === 'cookie') copy[name] = '[redacted]';
    else copy[name] = text;
  }
  return copy;
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key);
    // A single value stays a string and repeats become an array: a=1&a=2&b=3 gives a as ['1', '2']
    // and b as '3'.
    record[key] = all.length === 1 ? all[0] : all;
  }
  return record;
}

/** The requests received since the last reset, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private next = 1;

  /**
   * Returns the stored object itself, so the caller can fill in body and status later. Beyond 2000
   * entries the oldest is dropped.
   */
  add(entry: Omit<LoggedRequest, 'id' | 'time' | 'status' | 'body'>): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      id: this.next++,
      time: new Date().toISOString(),
      body: undefined,
      status: null,
    };
    this.entries.push(logged);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return logged;
  }

  list(name?: string | null): LoggedRequest[] {
    // The array is new, but its entries are the live ones.
    return name ? this.entries.filter((e) => e.name === name) : [...this.entries];
  }

  clear(): void {
    // Ids continue from next and are not reused after clearing.
    this.entries = [];
  }
}
