import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, CancelToken } from 'axios';

import { isHttpError, noteAnswerStatus } from '@/core/utils/api/records/errors';

import type { Endpoint } from './endpoint';
import { handleResponse } from './response';
import { buildUrl, type ArgValue } from './url';

/** What an endpoint method needs of its client object. */
export interface EndpointHost {
  readonly baseUrl: string;
  readonly instance: AxiosInstance;
  transformOptions(options: AxiosRequestConfig): Promise<AxiosRequestConfig>;
}

/** One value per name of the descriptor's tuple, so a method cannot pass too few or too many. */
export type ArgsFor<N extends readonly string[]> = { readonly [K in keyof N]: ArgValue };

const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

export const buildOptions = <R, P extends readonly string[], Q extends readonly string[]>(
  endpoint: Endpoint<R, P, Q>,
  url: string,
  xApiVersion: ArgValue,
  body: unknown,
  cancelToken: CancelToken | undefined,
): AxiosRequestConfig => {
  const headers: Record<string, string> = {
    'x-api-version': xApiVersion === undefined || xApiVersion === null ? '' : String(xApiVersion),
  };
  if (endpoint.hasBody) headers['Content-Type'] = 'application/json';
  if (endpoint.accept) headers.Accept = 'application/json';
  const options: AxiosRequestConfig = { method: endpoint.verb, url, headers, cancelToken };
  // Records write themselves through toJSON; an absent body gives no data.
  const content = endpoint.hasBody ? JSON.stringify(body) : undefined;
  if (content !== undefined) options.data = content;
  return options;
};

/**
 * One endpoint call: builds URL and options, adds the bearer header, sends on the client's
 * instance, and hands the answer to the handler. A failure of the HTTP client that carries an
 * answer is handled as that answer; any other failure passes through unchanged.
 */
export const send = async <R, P extends readonly string[], Q extends readonly string[]>(
  host: EndpointHost,
  endpoint: Endpoint<R, P, Q>,
  pathValues: NoInfer<ArgsFor<P>>,
  xApiVersion: ArgValue,
  queryValues: NoInfer<ArgsFor<Q>>,
  body: unknown,
  cancelToken: CancelToken | undefined,
): Promise<R | null> => {
  const url = buildUrl(
    host.baseUrl,
    endpoint.path,
    endpoint.pathArgs,
    pathValues,
    endpoint.query,
    queryValues,
  );
  const options = await host.transformOptions(buildOptions(endpoint, url, xApiVersion, body, cancelToken));
  let answer: AxiosResponse;
  try {
    answer = await host.instance.request(options);
  } catch (error) {
    const response = isHttpError(error) ? (error as AxiosError).response : undefined;
    if (!response) throw error;
    answer = response;
  }
  if (endpoint.statusLog) {
    console.log(`${endpoint.statusLog} response`, answer.status);
    console.log(`process${capitalise(endpoint.statusLog)} response`, answer.status);
  }
  try {
    return handleResponse(endpoint, answer);
  } catch (failure) {
    noteAnswerStatus(failure, answer.status);
    throw failure;
  }
};
