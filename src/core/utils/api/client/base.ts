import { create, type AxiosInstance } from 'axios';

import { AuthorizeApiBase } from '@/core/utils/api/records/clientBase';
import type { Fields, KeyTable, RecordMethods } from '@/core/utils/api/records/kit';

import type { EndpointHost } from './send';

/** A value of an endpoint method's path or query; the method tests null and absent itself. */
export type Arg<T> = T | null | undefined;

/** A record's fields as plain data, nested records and lists of them included. */
export type Plain<T> = T extends Date
  ? T
  : T extends readonly (infer E)[]
    ? Plain<E>[]
    : T extends RecordMethods
      ? { [K in Exclude<keyof T, keyof RecordMethods>]?: Plain<T[K]> }
      : T;

/** The plain record a caller sends as a body in the shape of a record class. */
export type BodyOf<C extends { readonly keys: KeyTable }> = {
  [K in keyof Fields<C['keys']>]?: Plain<Fields<C['keys']>[K]>;
};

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
