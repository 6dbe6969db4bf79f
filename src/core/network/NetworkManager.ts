import axios, { type AxiosInstance, type AxiosRequestConfig } from "axios";
import type { FetchFunction } from "../../platform/http";
import { fetchWithConnectTimeout } from "../../platform/http";
import { Token } from "../../platform/locator";
import { Constants } from "../constants/Constants";
import { PrefKeys } from "../constants/PrefKeys";
import { PrefUtil } from "../util/PrefUtil";
import { bearerTokenHook } from "./bearerTokenHook";
import { type QueryParams, withQuery } from "./buildQuery";
import type { NetworkResponse } from "./NetworkResponse";
import { sendRequest } from "./sendRequest";

export const REST_CONNECT_TIMEOUT_MS = 10_000;

export interface NetworkManagerOptions {
  /** The REST base address; ends with "/". */
  baseUrl?: string;
  /** Read before every request. */
  readToken?: () => string | null | undefined;
  fetch?: FetchFunction;
  /** The transport of requests that change state; `fetch` when only that is given. */
  changeFetch?: FetchFunction;
}

export interface GetOptions {
  /**
   * The request changes state on the server although the API asks for it by GET (a delete): it is never
   * cut once sent, so that a retry after a slow answer cannot carry it out twice.
   */
  readonly changesState?: boolean;
}

/**
 * The REST transport. Every HTTP status is a response; judging it is the caller's business. Every
 * transport failure becomes `ConnectionException`; other errors (programming errors) pass unchanged.
 */
export class NetworkManager {
  // Made at the first request of each kind: a wizard builds a manager under each use case it takes as it
  // opens, none of which sends anything then, and two clients apiece cost its first frame.
  private reads: AxiosInstance | null = null;
  private changes: AxiosInstance | null = null;

  constructor(private readonly options: NetworkManagerOptions = {}) {}

  private client(changesState: boolean): AxiosInstance {
    if (changesState) {
      this.changes ??= this.made(
        this.options.changeFetch ??
          this.options.fetch ??
          fetchWithConnectTimeout(REST_CONNECT_TIMEOUT_MS, { changesState: true }),
      );
      return this.changes;
    }
    this.reads ??= this.made(this.options.fetch ?? fetchWithConnectTimeout(REST_CONNECT_TIMEOUT_MS));
    return this.reads;
  }

  private made(fetch: FetchFunction): AxiosInstance {
    const readToken = this.options.readToken ?? (() => PrefUtil.getString(PrefKeys.token));
    const made = axios.create({
      adapter: "fetch",
      env: { fetch },
      headers: { Accept: "application/json", "Content-Type": "application/json" },
      validateStatus: () => true,
    });
    made.interceptors.request.use(bearerTokenHook(readToken));
    return made;
  }

  get(
    path: string,
    queryParams?: QueryParams,
    { changesState = false }: GetOptions = {},
  ): Promise<NetworkResponse> {
    return this.send({ method: "GET", url: this.address(path, queryParams) }, changesState);
  }

  /** `data` is sent as JSON, keys in their insertion order. */
  post(path: string, data?: unknown, queryParameters?: QueryParams): Promise<NetworkResponse> {
    return this.send(
      {
        method: "POST",
        url: this.address(path, queryParameters),
        data: data === undefined ? undefined : JSON.stringify(data),
      },
      true,
    );
  }

  put(path: string, queryParams?: QueryParams): Promise<NetworkResponse> {
    return this.send({ method: "PUT", url: this.address(path, queryParams) }, true);
  }

  delete(path: string, queryParams?: QueryParams): Promise<NetworkResponse> {
    return this.send({ method: "DELETE", url: this.address(path, queryParams) }, true);
  }

  /**
   * The base address text followed by the relative path, as the service expects it. The base address is
   * read at the first request, so that building a client never depends on the `.env` being loaded yet.
   */
  private address(path: string, query: QueryParams | undefined): string {
    return (this.options.baseUrl ?? Constants.baseUrl) + withQuery(path, query);
  }

  private send(config: AxiosRequestConfig, changesState: boolean): Promise<NetworkResponse> {
    return sendRequest(this.client(changesState), config);
  }
}

export const NetworkManagerToken = new Token<NetworkManager>("NetworkManager");
