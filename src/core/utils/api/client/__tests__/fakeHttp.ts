import { AxiosError, create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

export interface FakeAnswer {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * A real axios instance whose adapter answers from a queue instead of the network, failing
 * like axios itself ("Request failed with status code N" with the answer, "Network Error"
 * without). `sent` records the options exactly as the client handed them to `request`.
 */
export const fakeHttp = (answer: FakeAnswer | 'network-error' = { status: 200, data: {} }) => {
  const sent: AxiosRequestConfig[] = [];
  const instance = create({
    adapter: async (config) => {
      if (answer === 'network-error')
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      const response = {
        status: answer.status,
        statusText: '',
        headers: answer.headers ?? { 'content-type': 'application/json' },
        data: answer.data,
        config,
        request: {},
      } as AxiosResponse;
      if (answer.status >= 200 && answer.status < 300) return response;
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    },
  });
  const request = instance.request.bind(instance);
  instance.request = ((options: AxiosRequestConfig) => {
    sent.push({ ...options, headers: { ...(options.headers as object) } });
    return request(options);
  }) as typeof instance.request;
  return { instance, sent };
};
