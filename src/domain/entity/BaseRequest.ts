import { MapExtensions } from "../../core/extensions/MapExtensions";

export type JsonBody = Record<string, unknown>;

// A type alias, not an interface, so that it can stand where a JSON body is expected.
export type BaseRequestFields = {
  isoCode: string | null;
  ip: string | null;
  city: string | null;
  region: string | null;
  country: string | null;
  loc: string | null;
  org: string | null;
  postal: string | null;
  timezone: string | null;
  operatingSystemId: number | null;
  buildNumber: number | null;
  deviceOs: string | null;
  appVersion: string | null;
  versionBuildNumber: string | null;
  deviceModel: string | null;
  isTextEdited: boolean | null;
};

/** Absent values become null, so that `JSON.stringify` cannot silently drop a key that is meant to go. */
function withNulls(map: JsonBody): JsonBody {
  const out: JsonBody = {};
  for (const [key, value] of Object.entries(map)) out[key] = value === undefined ? null : value;
  return out;
}

/**
 * The app, device and network record that every service request carries after its own keys. The
 * service requests extend it; the saving view model fills their own fields and `isTextEdited`.
 */
export class BaseRequest implements BaseRequestFields {
  isoCode: string | null;
  ip: string | null;
  city: string | null;
  region: string | null;
  country: string | null;
  loc: string | null;
  org: string | null;
  postal: string | null;
  timezone: string | null;
  operatingSystemId: number | null;
  buildNumber: number | null;
  deviceOs: string | null;
  appVersion: string | null;
  versionBuildNumber: string | null;
  deviceModel: string | null;
  isTextEdited: boolean | null;

  constructor(fields: Partial<BaseRequestFields> = {}) {
    this.isoCode = fields.isoCode ?? null;
    this.ip = fields.ip ?? null;
    this.city = fields.city ?? null;
    this.region = fields.region ?? null;
    this.country = fields.country ?? null;
    this.loc = fields.loc ?? null;
    this.org = fields.org ?? null;
    this.postal = fields.postal ?? null;
    this.timezone = fields.timezone ?? null;
    this.operatingSystemId = fields.operatingSystemId ?? null;
    this.buildNumber = fields.buildNumber ?? null;
    this.deviceOs = fields.deviceOs ?? null;
    this.appVersion = fields.appVersion ?? null;
    this.versionBuildNumber = fields.versionBuildNumber ?? null;
    this.deviceModel = fields.deviceModel ?? null;
    this.isTextEdited = fields.isTextEdited ?? null;
  }

  /**
   * A new request of `RequestClass` carrying this record's filled fields (all but `org`, `postal`
   * and `isTextEdited`, which starts false); the request's own fields start absent.
   * `base.to(BankAttorneyRequest)`
   */
  to<R extends BaseRequest>(RequestClass: new () => R): R {
    const request = new RequestClass();
    request.isoCode = this.isoCode;
    request.ip = this.ip;
    request.city = this.city;
    request.region = this.region;
    request.country = this.country;
    request.loc = this.loc;
    request.timezone = this.timezone;
    request.operatingSystemId = this.operatingSystemId;
    request.buildNumber = this.buildNumber;
    request.deviceOs = this.deviceOs;
    request.appVersion = this.appVersion;
    request.versionBuildNumber = this.versionBuildNumber;
    request.deviceModel = this.deviceModel;
    request.isTextEdited = false;
    return request;
  }

  /** The record alone: all sixteen keys in order, nulls kept. Request classes override it. */
  toJson(): JsonBody {
    return this.baseKeys();
  }

  /** The sixteen keys in the order in which every request writes them. */
  private baseKeys(): BaseRequestFields {
    return {
      isoCode: this.isoCode,
      ip: this.ip,
      city: this.city,
      region: this.region,
      country: this.country,
      loc: this.loc,
      org: this.org,
      postal: this.postal,
      timezone: this.timezone,
      operatingSystemId: this.operatingSystemId,
      buildNumber: this.buildNumber,
      deviceOs: this.deviceOs,
      appVersion: this.appVersion,
      versionBuildNumber: this.versionBuildNumber,
      deviceModel: this.deviceModel,
      isTextEdited: this.isTextEdited,
    };
  }

  /**
   * The body of a service request: its own keys in their order, then the sixteen base keys (a base key
   * already among the own keys keeps its place and takes the record's value), then `after` (the rights
   * keys of the bank and vehicle-disposal attorneys); last, top-level nulls are removed. Nested objects
   * keep their nulls. Own keys must not be integer-like ("1"): JavaScript would move them to the front.
   */
  protected mergeBaseKeys(own: JsonBody, after: JsonBody = {}): JsonBody {
    return MapExtensions.removeNullValues(this.mergeBaseKeysKeepingNulls(own, after));
  }

  /** As `mergeBaseKeys`, but the nulls are sent (the translation request). */
  protected mergeBaseKeysKeepingNulls(own: JsonBody, after: JsonBody = {}): JsonBody {
    return Object.assign(withNulls(own), this.baseKeys(), withNulls(after));
  }
}
