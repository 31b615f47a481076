export { EndpointClient, type Arg, type BodyOf } from './base';
export { date, del, get, list, none, post, put, raw, rawOrNull, record, type ResultForm } from './endpoint';
export { send } from './send';
