import axios, { isAxiosError } from "axios";
import { Constants } from "../../core/constants/Constants";
import { ConnectionException } from "../../core/error/DataException";
import { encodePathSegment } from "../../core/network/apiPath";
import { BodyNotJsonError, decodeBody } from "../../core/network/decodeBody";
import { okBody } from "../../core/network/NetworkResponse";
import { IpInfoModel } from "../model/IpInfoModel";
import type { IpDataSource } from "./IpDataSource";

/** A save waits for this lookup, so a lookup that hangs gives up and counts as failed. */
export const IP_LOOKUP_TIMEOUT_MS = 10_000;

export interface IpLookupSettings {
  /** `BASE_URL_IP`, without a trailing slash. */
  baseUrl?: string;
  /** The remote-configuration value `ip_token`. */
  token?: string;
  timeoutMs?: number;
}

/**
 * The IP-geolocation lookup. It talks to an outside service, so it uses a client of its own per call:
 * the platform's normal certificate checks, no bearer token, no JSON envelope.
 */
export class IpInfoDataSourceImpl implements IpDataSource {
  constructor(private readonly settings: IpLookupSettings = {}) {}

  async getIpInfo(): Promise<IpInfoModel> {
    const baseUrl = this.settings.baseUrl ?? Constants.ipInfoBaseUrl;
    const token = this.settings.token ?? Constants.ipInfoToken;
    const client = axios.create({ responseType: "text", transformResponse: (data: unknown) => data });
    // A signal rather than axios's own time-out: Android's native XMLHttpRequest ignores the latter.
    const bound = new AbortController();
    const timer = setTimeout(() => bound.abort(), this.settings.timeoutMs ?? IP_LOOKUP_TIMEOUT_MS);
    let statusCode: number;
    let data: unknown;
    try {
      const response = await client.get<string>(`${baseUrl}/v2/${encodePathSegment(token)}/self`, {
        signal: bound.signal,
      });
      const contentType = response.headers["content-type"];
      statusCode = response.status;
      data = decodeBody(response.data ?? "", typeof contentType === "string" ? contentType : null);
    } catch (error) {
      // Statuses outside 200-299 are refused by the client's defaults and land here too.
      if (isAxiosError(error) || error instanceof BodyNotJsonError) throw new ConnectionException();
      throw error;
    } finally {
      clearTimeout(timer);
    }
    return IpInfoModel.fromJson(okBody({ statusCode, data }));
  }
}
