import { AxiosHeaders, create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { environmentConfig } from '@/core/config/environment';

/**
 * A fresh HTTP instance for one call: it gives up after `REQUEST_TIMEOUT_MS` without an answer,
 * and it sends only the headers its caller set (the library adds an "Accept" of its own, and a
 * form "Content-Type" to a POST or PUT without a body). The API takes bearer tokens, never a
 * cookie's token: the library's cookie token is not read, which in a browser holds every request
 * to the page's own origin back for an asynchronous cookie read.
 */
export function createHttpInstance(config: CreateAxiosDefaults = {}): AxiosInstance {
  const instance = create({
    timeout: environmentConfig.REQUEST_TIMEOUT_MS,
    withXSRFToken: false,
    ...config,
  });
  delete instance.defaults.headers.common.Accept;
  // Registered first, so it runs after every step that the caller adds later.
  instance.interceptors.request.use((request) => {
    const headers = AxiosHeaders.from(request.headers);
    // false: the library leaves the header unset and does not send it
    if (request.data === undefined && !headers.has('Content-Type')) headers.set('Content-Type', false);
    request.headers = headers;
    return request;
  });
  return instance;
}
