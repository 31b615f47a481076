import { create, type AxiosInstance } from 'axios';

import { AuthorizeApiBase } from '@/core/utils/api/records/clientBase';
import type { Fields, KeyTable } from '@/core/utils/api/records/kit';

import type { EndpointHost } from './send';

/** A value of an endpoint method's path or query; the method tests null and absent itself. */
export type Arg<T> = T | null | undefined;

/** The plain record a caller sends as a body in the shape of a record class. */
export type BodyOf<C extends { readonly keys: KeyTable }> = Fields<C['keys']>;

/** What the clients of all three versions share: the base URL and the HTTP instance. */
export class EndpointClient extends AuthorizeApiBase implements EndpointHost {
  readonly instance: AxiosInstance;
  readonly baseUrl: string;

  constructor(baseUrl?: string, instance?: AxiosInstance) {
    super();
    this.instance = instance ?? create();
    this.baseUrl = baseUrl ?? '';
  }
}
