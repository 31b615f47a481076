/*
 * Runs API requests by name on three version clients that share one base URL and one HTTP
 * instance. The facade passes itself to clientMap with the name and data, which gives the map
 * access to the clients, and returns the map's promise. A token has to be set before the requests
 * that need it.
 */
import type { AxiosInstance } from 'axios';

import { environmentConfig } from '@/core/config/environment';

import {
  clientMap,
  type ApiClients,
  type ApiRequestData,
  type ApiRequestName,
  type ApiResult,
} from './clientMap';
import { ClientV2 } from './v2/client';
import { ClientV3 } from './v3/client';
import { ClientV4 } from './v4/client';

/** The API base; every path template of the clients begins "/api/v{version}/". */
export const getBaseUrl = (): string => environmentConfig.API_URL;

/** One call's facade: the three version clients, all sending through one HTTP instance. */
export class ApiClient implements ApiClients {
  readonly httpInstance: AxiosInstance;
  readonly clientV2: ClientV2;
  readonly clientV3: ClientV3;
  readonly clientV4: ClientV4;

  constructor(httpInstance: AxiosInstance) {
    // Read once per facade, so a later change of the configured URL does not reach clients already
    // built.
    const baseUrl = getBaseUrl();
    this.httpInstance = httpInstance;
    this.clientV2 = new ClientV2(baseUrl, httpInstance);
    this.clientV3 = new ClientV3(baseUrl, httpInstance);
    this.clientV4 = new ClientV4(baseUrl, httpInstance);
  }

  /**
   * Each client is given the token separately; one left out would go on with the token it had.
   */
  setAuthToken(token: string): void {
    this.clientV2.setAuthToken(token);
    this.clientV3.setAuthToken(token);
    this.clientV4.setAuthToken(token);
  }

  request<N extends ApiRequestName>(name: N, data?: ApiRequestData<N>): Promise<ApiResult<N>> {
    return clientMap(name, data, this);
  }
}
