import { ProblemDetails, throwException } from '@/core/utils/api/records/errors';

import type { Endpoint, ProblemStatus } from './endpoint';

/** An answer as the handlers read it. */
export interface Answer {
  status: number;
  headers?: unknown;
  data?: unknown;
}

export const UNEXPECTED_ERROR = 'An unexpected server error occurred.';

const problemWords: Record<400 | 406 | ProblemStatus, string> = {
  400: 'Bad Request',
  406: 'Not Acceptable',
  401: 'Unauthorized',
  404: 'Not Found',
  410: 'Client Error',
  422: 'Client Error',
};

/** The answer's own header entries, copied into a new record. */
export const copyHeaders = (headers: unknown): Record<string, unknown> => {
  const copy: Record<string, unknown> = {};
  if (headers && typeof headers === 'object') {
    for (const [key, value] of Object.entries(headers)) copy[key] = value;
  }
  return copy;
};

const isSuccess = (
  rule: Endpoint<unknown, readonly string[], readonly string[]>['success'],
  status: number,
) => (rule === '2xx' ? status >= 200 && status < 300 : status === rule);

/**
 * Turns one answer into the endpoint's result or throws: 400, 406 and the endpoint's own problem
 * statuses throw the server's problem record, 500 and unlisted statuses an `ApiException`.
 */
export const handleResponse = <R, P extends readonly string[], Q extends readonly string[]>(
  endpoint: Endpoint<R, P, Q>,
  answer: Answer,
): R | null => {
  const { status, data } = answer;
  const headers = copyHeaders(answer.headers);
  const problem = (words: string): never =>
    throwException(words, status, data, headers, ProblemDetails.fromJS(data));

  if (status === 400 || status === 406) return problem(problemWords[status]);
  if (status === 500) return throwException('Server Error', status, data, headers);
  if (isSuccess(endpoint.success, status)) return endpoint.result.read(data);
  const listed = endpoint.problems.find((code) => code === status);
  if (listed !== undefined) return problem(problemWords[listed]);
  if (status === 204 && endpoint.noContentIsError) {
    return throwException('No Content', status, data, headers);
  }
  if (status === 200 || status === 204) return null;
  return throwException(UNEXPECTED_ERROR, status, data, headers);
};
