export { EndpointClient, type Arg, type BodyOf, type Plain } from './base';
export {
  date,
  del,
  get,
  list,
  none,
  post,
  put,
  raw,
  rawOrNull,
  record,
  type AnyEndpoint,
  type Endpoint,
  type HttpVerb,
  type ResultForm,
} from './endpoint';
export { UNEXPECTED_ERROR, handleResponse, type Answer } from './response';
export { send, type EndpointHost } from './send';
export { buildUrl, type ArgValue } from './url';
