export { apiPath, encodePathSegment } from "./apiPath";
export { buildQuery, type QueryParams, type QueryValue, withQuery } from "./buildQuery";
export {
  NetworkManager,
  type NetworkManagerOptions,
  NetworkManagerToken,
  REST_CONNECT_TIMEOUT_MS,
} from "./NetworkManager";
export { type NetworkResponse, okBody } from "./NetworkResponse";
export { sendRequest } from "./sendRequest";
