import { defaultRemoteConfig } from "../../platform/firebase/remoteconfig";
import { DotEnv } from "../util/env/DotEnv";
import { FirebaseRemoteConfigService } from "../util/FirebaseRemoteConfigService";

const cache = new Map<string, unknown>();

/** Computed at the first read and kept for the life of the process. */
function once<T>(name: string, compute: () => T): T {
  if (!cache.has(name)) cache.set(name, compute());
  return cache.get(name) as T;
}

/** The app's deployment values: from the `.env` asset and from the remote configuration. */
export const Constants = {
  get baseUrl(): string {
    return once("baseUrl", () => DotEnv.get("BASE_URL"));
  },
  get ipInfoBaseUrl(): string {
    return once("ipInfoBaseUrl", () => DotEnv.get("BASE_URL_IP"));
  },
  get asanLoginV2RedirectUri(): string {
    return once("asanLoginV2RedirectUri", () => DotEnv.get("ASAN_REDIRECT_URI"));
  },
  /** The Google Maps key of a deployment; none is committed, and without one the map is drawn. */
  get googleMapsApiKey(): string {
    return once("googleMapsApiKey", () => DotEnv.get("GOOGLE_MAPS_API_KEY"));
  },
  /** Where a virtual tour may load inside the app: https hosts, or an exact loopback `http` origin. */
  get virtualTourHosts(): readonly string[] {
    return once("virtualTourHosts", () =>
      DotEnv.get("VIRTUAL_TOUR_HOSTS")
        .split(",")
        .map((entry) => entry.trim())
        .filter((entry) => entry !== ""),
    );
  },
  /** The host name under which the payment provider serves its pages. */
  get paymentHost(): string {
    return once("paymentHost", () => DotEnv.get("PAYMENT_HOST").trim().toLowerCase());
  },
  /** The payment provider's domain; the payment host lies under it. */
  get paymentDomain(): string {
    return once("paymentDomain", () => DotEnv.get("PAYMENT_DOMAIN").trim().toLowerCase());
  },
  get remoteConfig(): FirebaseRemoteConfigService {
    return once("remoteConfig", () => new FirebaseRemoteConfigService(defaultRemoteConfig()));
  },
  get asanLoginUrl(): string {
    return once("asanLoginUrl", () => Constants.remoteConfig.getAsanLoginUrl());
  },
  get asanLoginV2ClientId(): string {
    return once("asanLoginV2ClientId", () => Constants.remoteConfig.getAsanLoginV2ClientId());
  },
  get asanLoginV2Scope(): string {
    return once("asanLoginV2Scope", () => Constants.remoteConfig.getAsanLoginV2Scope());
  },
  get ipInfoToken(): string {
    return once("ipInfoToken", () => Constants.remoteConfig.getIpToken());
  },
  get baseUrlVideoUpload(): string {
    return once("baseUrlVideoUpload", () => Constants.remoteConfig.getBaseUrlVideoUpload());
  },
  get videoServerKey(): string {
    return once("videoServerKey", () => Constants.remoteConfig.getVideoServerKey());
  },
};

/** Forgets every computed value, so that a test can start from other sources. */
export function resetConstantsForTests(): void {
  cache.clear();
}
