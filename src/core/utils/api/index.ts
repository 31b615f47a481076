/** The server API as the rest of the app reaches it. */
export { ApiClient, getBaseUrl } from './apiClient';
export {
  apiRequestNames,
  clientMap,
  isApiRequestName,
  UnknownRequestError,
  type ApiClients,
  type ApiRequestData,
  type ApiRequestName,
  type ApiResult,
} from './clientMap';
export {
  fetchApi,
  fetchApi2,
  fetchTokenApi,
  getApiUrl,
  isLoginError,
  isUnderApiUrl,
  sanitiseError,
  type ApiErrorReport,
  type FetchApi2Payload,
  type FetchApiPayload,
} from './fetchApi';
export { fetchStore, type FetchStoreMethod, type FetchStorePayload } from './fetchStore';
export { StoreAccessor, type AccessibleStore } from './storeAccessor';
export { tokenStorage, type TokenKey } from './tokenStorage';
