/**
 * The request layer: the only road from the workflows to the server API. Every call builds
 * its own HTTP instance with its own steps; failures that carry a status are toasted and
 * reported here, once, whether the call was signed in or not.
 */
import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { environmentConfig, StorageKeys } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { errorReporter } from '@/core/errorReporter';
import { afterFirstPaint } from '@/core/platform/firstPaint';
import { tabLock } from '@/core/platform/tabLock';
import { invalidateAccessToken, postLogoutRequest } from '@/core/store/auth/actions';
import { showError } from '@/core/toast';

import { ApiClient } from './apiClient';
import type { ApiRequestData, ApiRequestName, ApiResult } from './clientMap';
import { createHttpInstance } from './httpInstance';
import { answerStatusOf } from './records/errors';
import { hidesAnswer, redact, redactedJson, scrubFailure, shownBody, withoutAuthorization } from './redact';
import { StoreAccessor } from './storeAccessor';
import { tokenStorage } from './tokenStorage';

const API_ERROR_CONTEXT = 'API Error';
const AUTH_KEY_ERROR = 'API Auth Key Error';
const NETWORK_ERROR = 'Network Error';
const UNAUTHORISED = 401;
const { INVALID_TOKEN } = domainConstants;

interface CallOptions {
  /** true for requests that need no signed-in user: no Authorization header, no 401 step. */
  unauthenticated?: boolean;
  /** true: a failure shows no toast and sends no report; it still reaches the caller. */
  suppressError?: boolean;
  /**
   * true for a save or action the user pressed and no screen tells the failure of: a request
   * that got no answer (no network, the time limit) is told by a toast as well.
   */
  userStarted?: boolean;
}

type DataField<N extends ApiRequestName> =
  Record<never, never> extends ApiRequestData<N> ? { data?: ApiRequestData<N> } : { data: ApiRequestData<N> };

export type FetchApiPayload<N extends ApiRequestName = ApiRequestName> = CallOptions & {
  request: N;
  /** Callers may pass these beside the request; they are ignored. */
  method?: string;
  url?: string;
} & DataField<N>;

export interface FetchApi2Payload extends CallOptions {
  /** The full request URL, query included; it must lie under `API_URL`. */
  url: string;
  method: string;
  data?: unknown;
}

/** The request and the HTTP failure as the debug steps saw them (empty unless `DEBUG`). */
export interface CaptureRecord {
  config?: InternalAxiosRequestConfig;
  error?: unknown;
}

/** The `error` section of a failure report. */
export interface ApiErrorReport {
  url?: string;
  headers?: Record<string, unknown>;
  method?: string;
  name?: string;
  message?: string;
  requestBody?: unknown;
  status?: number;
  statusText?: string;
  response?: unknown;
}

interface HttpFailure {
  isAxiosError?: boolean;
  message?: string;
  name?: string;
  stack?: string;
  config?: unknown;
  response?: AxiosResponse;
  status?: unknown;
  code?: unknown;
}

const isHttpFailure = (value: unknown): value is HttpFailure =>
  typeof value === 'object' && value !== null && (value as HttpFailure).isAxiosError === true;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** A failure's own status; the HTTP client's failures count as having none. */
const ownStatus = (failure: unknown): unknown =>
  isHttpFailure(failure) ? undefined : asRecord(failure).status;

/** A debug console line; its parts are built only when the debug log is on. */
const debugLine = (parts: () => unknown[]): void => {
  if (environmentConfig.DEBUG) console.log(...parts());
};

const hasOwnFields = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * The plain-data copy of a value; an HTTP failure keeps message, name, stack, request and its
 * code, by which the callers tell a time-out ("ECONNABORTED") from a refusal.
 */
export function sanitiseError(value: unknown): unknown {
  if (isHttpFailure(value)) {
    const { message, name, stack, config, code } = value;
    const copy = redact({ message, name, stack, config: asRecord(config) });
    return typeof code === 'string' ? Object.assign(asRecord(copy), { code }) : copy;
  }
  return redact(value);
}

/** The "Unauthenticated" refusal of a request for which no usable access token is stored. */
const unauthenticatedFailure = (): Error =>
  Object.assign(new Error('Unauthenticated'), { status: UNAUTHORISED });

const headersOf = (config: InternalAxiosRequestConfig): AxiosHeaders =>
  config.headers instanceof AxiosHeaders ? config.headers : AxiosHeaders.from(config.headers);

const requestView = (config: AxiosRequestConfig, request?: string) => ({
  method: config.method,
  url: config.url,
  headers: withoutAuthorization(config.headers),
  data: shownBody(request, config.data),
});

/** Console lines for the request and its failure, and the capture for the failure report. */
export function debugRequests(
  instance: AxiosInstance,
  label: string,
  capture: CaptureRecord,
  request?: string,
): void {
  instance.interceptors.request.use(
    (config) => {
      console.log('CLIENT REQUEST:', label, redactedJson(requestView(config, request)));
      capture.config = config;
      return config;
    },
    (error: unknown) => {
      console.log('CLIENT REQUEST FAILED:', label, redactedJson(scrubFailure(sanitiseError(error), request)));
      throw error;
    },
  );
  instance.interceptors.response.use(
    (answer) => answer,
    (error: unknown) => {
      capture.error = error;
      throw error;
    },
  );
}

const reportQuietly = (message: string, data: Parameters<typeof errorReporter.notifyCustomEvent>[1]) => {
  try {
    errorReporter.notifyCustomEvent(message, data);
  } catch (error) {
    console.log('Error report failed', (error as Error)?.message);
  }
};

/** Puts the stored access token on every request; without one, refuses before sending. */
export function interceptRequest(instance: AxiosInstance, payload: unknown): void {
  instance.interceptors.request.use(async (config) => {
    const token = await tokenStorage.read(StorageKeys.ACCESS_TOKEN);
    if (!token || token === INVALID_TOKEN) {
      reportQuietly(AUTH_KEY_ERROR, {
        context: API_ERROR_CONTEXT,
        metaData: { error: { payload: redact(payload), key: token } },
      });
      throw unauthenticatedFailure();
    }
    const headers = headersOf(config);
    headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
    return config;
  });
}

const REFRESH_READ_FAILED = Symbol('refresh read failed');

/** After a 401: a local sign-out without a refresh token, else an invalidated access token. */
async function signalUnauthorised(): Promise<void> {
  const refreshToken = await tokenStorage.read(StorageKeys.REFRESH_TOKEN).catch(() => REFRESH_READ_FAILED);
  // Unreadable storage is not "signed out": the session lifecycle checks the tokens itself.
  const action =
    refreshToken === REFRESH_READ_FAILED || (refreshToken && refreshToken !== INVALID_TOKEN)
      ? invalidateAccessToken()
      : postLogoutRequest({ isOnline: false });
  const store = StoreAccessor.getStore();
  if (!store) return;
  try {
    store.dispatch(action);
  } catch (error) {
    console.log('401 handling failed', (error as Error)?.message);
  }
}

const isUnauthorised = (failure: unknown): boolean =>
  asRecord(failure).status === UNAUTHORISED || asRecord(asRecord(failure).response).status === UNAUTHORISED;

/**
 * Turns 401s into the auth signals. With `toHandler`, a failing answer goes on to the
 * endpoint's status rules (without its bearer header), as an unauthenticated call's does;
 * every other failure goes on as its plain, redacted copy.
 */
export function interceptResponse(instance: AxiosInstance, request?: string, toHandler = false): void {
  instance.interceptors.response.use(
    (answer) => answer,
    async (error: unknown) => {
      if (isUnauthorised(error)) await signalUnauthorised();
      if (toHandler && isHttpFailure(error) && error.response) throw scrubFailure(error, request);
      throw scrubFailure(sanitiseError(error), request);
    },
  );
}

const dropAuthorization = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const headers = headersOf(config);
  headers.delete('Authorization');
  config.headers = headers;
  return config;
};

function installSteps(
  instance: AxiosInstance,
  label: string,
  capture: CaptureRecord,
  payload: CallOptions,
  request?: string,
): void {
  if (environmentConfig.DEBUG) debugRequests(instance, label, capture, request);
  if (payload.unauthenticated) {
    // The clients put "Bearer " with an empty token on every request; none goes out here.
    instance.interceptors.request.use(dropAuthorization);
  } else {
    interceptRequest(instance, payload);
    // a named request has a handler to read the answer; a full address has none
    interceptResponse(instance, request, request !== undefined);
  }
}

/** The report's `error` section from what the debug steps captured. */
export function getReportDataFromError(capture: CaptureRecord, request?: string): ApiErrorReport {
  const { config, error } = capture;
  const failure = asRecord(error);
  const answer = isHttpFailure(error) ? error.response : undefined;
  return {
    url: config?.url,
    headers: config ? withoutAuthorization(config.headers) : undefined,
    method: config?.method,
    name: failure.name as string | undefined,
    message: failure.message as string | undefined,
    requestBody: config ? shownBody(request, config.data) : undefined,
    status: answer?.status,
    statusText: answer?.statusText,
    response: redact(answer?.data),
  };
}

interface FailureContext {
  label: string;
  request?: string;
  capture: CaptureRecord;
  suppressError: boolean;
  userStarted: boolean;
  unauthenticated: boolean;
  titleLine(status: unknown, title: string): string;
}

/**
 * The status a failure is told by. A request the user started goes by the answer's own status
 * when one came: its problem body may carry none (an HTML page, a bare title) or another one,
 * and the user must still hear of the refusal. Other requests go by the body's status.
 */
const statusOf = (failure: unknown, context: Pick<FailureContext, 'userStarted'>): unknown =>
  (context.userStarted ? answerStatusOf(failure) : undefined) ?? ownStatus(failure);

/**
 * A 401 is the session's to handle, except on a signed-out call the user started (a sign-in),
 * where it is the server's refusal of what he typed.
 */
const shouldShow = (failure: unknown, context: FailureContext): boolean => {
  const status = statusOf(failure, context);
  return (
    !context.suppressError &&
    status !== undefined &&
    status !== null &&
    (status !== UNAUTHORISED || (context.unauthenticated && context.userStarted)) &&
    asRecord(failure).message !== NETWORK_ERROR
  );
};

const NO_NETWORK_TOAST = ['Network Error', 'Please connect to a network'] as const;
const TIME_LIMIT_TOAST = ['Network Error', 'The server did not answer in time'] as const;
const TIME_LIMIT_CODES: ReadonlySet<unknown> = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// the HTTP client's codes of a failure that had an answer, or was called off
const NOT_UNANSWERED_CODES: ReadonlySet<unknown> = new Set([
  'ERR_BAD_REQUEST',
  'ERR_BAD_RESPONSE',
  'ERR_CANCELED',
]);

/** The toast of a request that got no answer, or none for a failure of another kind. */
function unansweredToast(failure: unknown): readonly [string, string] | null {
  if (ownStatus(failure) !== undefined || asRecord(asRecord(failure).response).status !== undefined) {
    return null;
  }
  const { message, code } = asRecord(failure);
  if (NOT_UNANSWERED_CODES.has(code)) return null;
  if (TIME_LIMIT_CODES.has(code)) return TIME_LIMIT_TOAST;
  // the HTTP client's own failure without an answer, or its plain copy (which keeps the request
  // and the client's code); an argument error of an endpoint method is neither
  const fromHttpClient =
    isHttpFailure(failure) || (typeof code === 'string' && asRecord(failure).config !== undefined);
  return message === NETWORK_ERROR || fromHttpClient ? NO_NETWORK_TOAST : null;
}

function showFailure(failure: unknown, context: FailureContext): void {
  const fields = asRecord(failure);
  const status = statusOf(failure, context);
  const title = fields.title === undefined || fields.title === null ? '' : String(fields.title);
  if (hasOwnFields(failure) && status !== 0 && title !== '') {
    const detail = fields.detail;
    showError(
      context.titleLine(status, title),
      detail === undefined || detail === null ? '' : String(detail),
    );
    return;
  }
  const message = fields.message;
  showError('Error', typeof message === 'string' && message !== '' ? message : 'Error encountered');
}

/** Scrubs, writes, shows and reports one failure by the rules; gives back the failure itself. */
function settleFailure(failure: unknown, context: FailureContext): unknown {
  scrubFailure(failure, context.request);
  debugLine(() => ['CLIENT ERROR:', context.label, redactedJson(failure)]);
  if (shouldShow(failure, context)) {
    try {
      showFailure(failure, context);
    } catch (error) {
      console.log('Error toast failed', (error as Error)?.message);
    }
    reportQuietly(context.label, {
      context: API_ERROR_CONTEXT,
      metaData: { error: getReportDataFromError(context.capture, context.request) },
    });
    return failure;
  }
  const unanswered = context.userStarted && !context.suppressError ? unansweredToast(failure) : null;
  if (unanswered) {
    try {
      showError(...unanswered);
    } catch (error) {
      console.log('Error toast failed', (error as Error)?.message);
    }
  }
  return failure;
}

/**
 * On the web, a tab that another has taken the app from sends nothing: its answers are the
 * other tab's to send now, and its refresh token may be spent.
 */
function refuseInTabLeft(): void {
  if (!tabLock.holdsApp()) throw new Error('Another tab holds the app');
}

/**
 * Sends one request named by an `ApiRequestName` and resolves with what its endpoint's
 * handler gives back. Rejects with the failure as the request layer's rules leave it.
 */
export async function fetchApi<N extends ApiRequestName>(payload: FetchApiPayload<N>): Promise<ApiResult<N>> {
  refuseInTabLeft();
  const {
    request,
    data,
    suppressError = false,
    userStarted = false,
  } = payload as FetchApiPayload<N> & {
    data?: ApiRequestData<N>;
  };
  const capture: CaptureRecord = {};
  // The app-wide requests that need no signed-in user (configuration, dictionary) go out once
  // the first screen is painted; a signed-in user's own requests are what his first screen
  // waits for, and go at once.
  const firstPaint = payload.unauthenticated ? afterFirstPaint() : null;
  if (firstPaint) await firstPaint;
  try {
    const instance = createHttpInstance();
    const client = new ApiClient(instance);
    installSteps(instance, request, capture, payload, request);
    const result = await client.request(request, data);
    debugLine(() => ['CLIENT RESPONSE:', request, hidesAnswer(request) ? '' : redactedJson(result)]);
    return result;
  } catch (failure) {
    throw settleFailure(failure, {
      label: request,
      request,
      capture,
      suppressError,
      userStarted,
      unauthenticated: payload.unauthenticated === true,
      titleLine: (_status, title) => title,
    });
  }
}

/** Whether an address lies under `API_URL`, the only place the bearer token may go. */
export function isUnderApiUrl(url: string, base = environmentConfig.API_URL): boolean {
  if (base === '') return url.startsWith('/') && !url.startsWith('//');
  return url === base || ['/', '?', '#'].some((next) => url.startsWith(base + next));
}

/**
 * Sends one request to a full URL under `API_URL` and resolves with the whole HTTP answer.
 * An address elsewhere is refused before anything is sent.
 */
export async function fetchApi2<T = unknown>(payload: FetchApi2Payload): Promise<AxiosResponse<T>> {
  refuseInTabLeft();
  const { url, method, data, suppressError = false, userStarted = false } = payload;
  if (typeof url !== 'string' || !isUnderApiUrl(url)) {
    throw new Error('Refused: the address is not under the API base');
  }
  const capture: CaptureRecord = {};
  try {
    const instance = createHttpInstance();
    installSteps(instance, url, capture, payload);
    const answer = await instance.request<T>({ url, data, method });
    debugLine(() => [
      'CLIENT RESPONSE:',
      url,
      redactedJson({ status: answer.status, statusText: answer.statusText, data: answer.data }),
    ]);
    return answer;
  } catch (failure) {
    throw settleFailure(failure, {
      label: url,
      capture,
      suppressError,
      userStarted,
      unauthenticated: payload.unauthenticated === true,
      titleLine: (status, title) => `Error ${String(status)}: ${title}`,
    });
  }
}

/** `API_URL` + "/api/v" + `API_VERSION_V2`. */
export const getApiUrl = (): string =>
  `${environmentConfig.API_URL}/api/v${environmentConfig.API_VERSION_V2}`;

/** A 400 from the identity server. */
export const isLoginError = (failure: unknown): boolean => {
  const fields = asRecord(failure);
  return (
    fields.message === 'Request failed with status code 400' &&
    asRecord(fields.config).baseURL === environmentConfig.API_AUTH_URL
  );
};

export type TokenRequestConfig = AxiosRequestConfig & { baseUrl?: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? '');

function showTokenFailure(failure: unknown, config: TokenRequestConfig): void {
  const fields = asRecord(failure);
  if (fields.message === NETWORK_ERROR) {
    showError(...NO_NETWORK_TOAST);
    return;
  }
  if (textOf(config.data).includes('refresh_token') || ownStatus(failure) === UNAUTHORISED) return;
  const problem = asRecord(isHttpFailure(failure) ? failure.response?.data : undefined);
  if (hasOwnFields(problem) && problem.status && problem.title) {
    showError(`Error ${String(problem.status)}: ${String(problem.title)}`, String(problem.detail ?? ''));
  } else if (isLoginError(failure)) {
    showError('Invalid Fields', 'Please enter a valid username and password');
  } else {
    const message = fields.message;
    showError('Error', typeof message === 'string' && message !== '' ? message : 'Error encountered');
  }
}

/**
 * Sends a raw request configuration (base `baseUrl`, or the 2.0 API) with its own toasts.
 * Its body may carry credentials, so the failure it rejects with carries no body.
 */
export async function fetchTokenApi(config: TokenRequestConfig): Promise<AxiosResponse> {
  // The HTTP client knows the base only as `baseURL`: the instance carries it.
  const { baseUrl, ...request } = config;
  const instance = createHttpInstance({ baseURL: baseUrl ?? getApiUrl() });
  try {
    return await instance.request(request);
  } catch (failure) {
    try {
      showTokenFailure(failure, config);
    } catch (error) {
      console.log('Error toast failed', (error as Error)?.message);
    }
    const copy = sanitiseError(failure);
    const copyConfig = asRecord(asRecord(copy).config);
    delete copyConfig.data;
    throw scrubFailure(copy);
  }
}
