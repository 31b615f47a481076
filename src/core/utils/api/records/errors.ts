/**
 * The two failure forms of a server call: the server's problem-details body
 * (RFC 7807), thrown as it came, and `ApiException` for every other failing status.
 * Callers tell them apart by the `isApiException` marker, never by `instanceof`,
 * since each API version's module may have its own copies.
 */
import type { AxiosError } from 'axios';

import { record, num, text } from './kit';

export const problemDetailsKeys = {
  type: text,
  title: text,
  status: num,
  detail: text,
  instance: text,
};

/** Open record: extra keys of the problem body travel with it. */
export class ProblemDetails extends record(problemDetailsKeys, { open: true }) {}

export type ResponseHeaders = { [name: string]: unknown };

export class ApiException extends Error {
  status: number;
  response: unknown;
  headers: ResponseHeaders;
  result: unknown;
  readonly isApiException = true as const;

  constructor(message: string, status: number, response: unknown, headers: ResponseHeaders, result: unknown) {
    super(message);
    // keeps the subclass prototype where the compiled class chain loses it
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiException';
    this.status = status;
    this.response = response;
    this.headers = headers;
    this.result = result;
  }

  static isApiException(value: unknown): value is ApiException {
    return (
      value !== null && value !== undefined && (value as { isApiException?: unknown }).isApiException === true
    );
  }
}

/** Throws `result` when one is given (a parsed `ProblemDetails`), else a new `ApiException`. */
export function throwException(
  message: string,
  status: number,
  response: unknown,
  headers: ResponseHeaders,
  result?: unknown,
): never {
  if (result !== null && result !== undefined) throw result;
  throw new ApiException(message, status, response, headers, null);
}

const answerStatuses = new WeakMap<object, number>();

/** Notes the HTTP status of the answer that a handler's failure was made from. */
export function noteAnswerStatus(failure: unknown, status: number): void {
  if (typeof failure === 'object' && failure !== null) answerStatuses.set(failure, status);
}

/**
 * The HTTP status of the answer that a failure was made from, when it came from one. A problem
 * body need not carry its status, and the failure keeps exactly the server's keys.
 */
export function answerStatusOf(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null ? answerStatuses.get(failure) : undefined;
}

/** True for a failure that the HTTP client raised itself (it may carry the server's answer). */
export function isHttpError(value: unknown): value is AxiosError {
  return value !== null && value !== undefined && (value as { isAxiosError?: unknown }).isAxiosError === true;
}
