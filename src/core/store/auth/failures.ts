/** How a failed request reached the workflow: its status, and the answer's body when there was one. */
import { answerStatusOf } from '@/core/utils/api/records/errors';

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// The request layer's plain copy of an authenticated failure keeps only the HTTP client's message.
const STATUS_MESSAGE = /^Request failed with status code (\d{3})$/;

/** The HTTP status of the failure, when the server answered (or the request layer refused with one). */
export function statusOf(failure: unknown): number | undefined {
  const answered = answerStatusOf(failure);
  if (answered !== undefined) return answered;
  const fields = fieldsOf(failure);
  const status = fields.status ?? fieldsOf(fields.response).status;
  if (typeof status === 'number') return status;
  const match = typeof fields.message === 'string' ? STATUS_MESSAGE.exec(fields.message) : null;
  return match ? Number(match[1]) : undefined;
}

/** A failure without a status never reached the server: the network failed. */
export const isNetworkFailure = (failure: unknown): boolean => statusOf(failure) === undefined;

/**
 * The answer's body as a record: parsed from its text, or as it came. The server's problem
 * record is the body itself; an exception carries the body as its `response`.
 */
export function answerBodyOf(failure: unknown): Record<string, unknown> {
  const fields = fieldsOf(failure);
  const response = fields.response;
  if (typeof response === 'string') return fieldsOf(parse(response));
  if (fields.isApiException === true) return fieldsOf(response);
  if (response === undefined && answerStatusOf(failure) !== undefined) return fields;
  return fieldsOf(fieldsOf(response).data);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether the request layer showed its own toast for this failure: only failures with a
 * status other than 401 that are not network errors get one.
 */
export function requestLayerShowedToast(failure: unknown): boolean {
  const status = fieldsOf(failure).status;
  return (
    status !== undefined && status !== null && status !== 401 && fieldsOf(failure).message !== 'Network Error'
  );
}
