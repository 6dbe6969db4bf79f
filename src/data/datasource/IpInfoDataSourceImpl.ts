import axios from "axios";
import { Constants } from "../../core/constants/Constants";
import { encodePathSegment } from "../../core/network/apiPath";
import { okBody } from "../../core/network/NetworkResponse";
import { sendRequest } from "../../core/network/sendRequest";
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
    // The client's default status rule: statuses outside 200-299 are refused, as transport failures.
    const client = axios.create();
    // A signal rather than axios's own time-out: Android's native XMLHttpRequest ignores the latter.
    const bound = new AbortController();
    const timer = setTimeout(() => bound.abort(), this.settings.timeoutMs ?? IP_LOOKUP_TIMEOUT_MS);
    try {
      const response = await sendRequest(client, {
        method: "GET",
        url: `${baseUrl}/v2/${encodePathSegment(token)}/self`,
        signal: bound.signal,
      });
      return IpInfoModel.fromJson(okBody(response));
    } finally {
      clearTimeout(timer);
    }
  }
}
