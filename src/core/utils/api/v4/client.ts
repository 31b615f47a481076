import type { CancelToken } from 'axios';

import {
  EndpointClient,
  get,
  post,
  raw,
  record,
  send,
  type Arg,
  type BodyOf,
  type ResultForm,
} from '@/core/utils/api/client';
import type { QuestionResponseRequest } from '@/core/utils/api/v2/questions';
import { ResponsesResult } from '@/core/utils/api/v3/models';

import {
  type AzureB2CTokenResponse,
  type GetAzureB2CTokenRequest,
  type RefreshAzureB2CTokenRequest,
  SessionsV4,
} from './models';

const V = '/api/v{version}';
/** Handed on unchecked: the sign-in and refresh workflows read the fields they need. */
const tokens = raw as ResultForm<AzureB2CTokenResponse>;

/** Every endpoint of API 4.0, in class order. */
export const endpointsV4 = {
  // the very requests of 3.0, answered by the 4.0 records
  response: post(
    `${V}/{onlineProductId}/Question/response?`,
    ['onlineProductId', 'version'],
    record(() => ResponsesResult),
    {
      query: ['subscriptionId'],
      body: true,
    },
  ),
  sessions: get(
    `${V}/{onlineProductId}/Sessions/{subscriptionId}/sessions?`,
    ['onlineProductId', 'subscriptionId', 'version'],
    record(() => SessionsV4),
    { query: ['page', 'perPage', 'activityType'], problems: [404] },
  ),
  // token answers hold the tokens: handed on as they came, and only the status is logged;
  // a sign-in refused with 401 carries the server's reason, as one refused with 400 does
  getAzureB2CToken: post(`${V}/AzureB2C/get-azureb2c-token`, ['version'], tokens, {
    body: true,
    accept: false,
    statusLog: 'getAzureB2CToken',
    problems: [401],
  }),
  refreshAzureB2CToken: post(`${V}/AzureB2C/refresh-azureb2c-token`, ['version'], tokens, {
    body: true,
    accept: false,
  }),
};

const E = endpointsV4;
type Id = Arg<number>;
type Text = Arg<string>;
type Token = CancelToken | undefined;

/** The client of API 4.0: one method per endpoint, arguments in the server's order. */
export class ClientV4 extends EndpointClient {
  response(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    subscriptionId?: Id,
    body?: BodyOf<typeof QuestionResponseRequest>,
    cancelToken?: Token,
  ) {
    return send(
      this,
      E.response,
      [onlineProductId, version],
      xApiVersion,
      [subscriptionId],
      body,
      cancelToken,
    );
  }

  sessions(
    onlineProductId: Id,
    subscriptionId: Id,
    version: Text,
    xApiVersion: Text,
    page?: Id,
    perPage?: Id,
    activityType?: Id,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, subscriptionId, version] as const;
    return send(this, E.sessions, path, xApiVersion, [page, perPage, activityType], undefined, cancelToken);
  }

  getAzureB2CToken(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof GetAzureB2CTokenRequest>,
    cancelToken?: Token,
  ) {
    return send(this, E.getAzureB2CToken, [version], xApiVersion, [], body, cancelToken);
  }

  refreshAzureB2CToken(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof RefreshAzureB2CTokenRequest>,
    cancelToken?: Token,
  ) {
    return send(this, E.refreshAzureB2CToken, [version], xApiVersion, [], body, cancelToken);
  }
}

export { ClientV4 as Client };
