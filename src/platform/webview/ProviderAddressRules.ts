import { Capacitor } from "@capacitor/core";
import { bridgeNameOf } from "./bridgeCallScript";
import { frameAddressOf } from "./framedAddress";

/**
 * Which addresses the payment provider's pages may use inside the app's web view. The provider serves its
 * pages on one host (`host`) under its own domain (`domain`); the card issuer's check page may lie anywhere.
 */
export class ProviderAddressRules {
  /** `https://` and the host: the only origin whose pages get the app's script and bridge. */
  readonly origin: string;

  /**
   * `framed`: the browser's form, which can show a first page only where it can frame it (the provider's
   * exact host and framed path), so that what the view would refuse is refused before it is opened.
   */
  constructor(
    readonly host: string,
    readonly domain: string,
    private readonly framed = false,
  ) {
    this.origin = `https://${host}`;
  }

  /** The rules of the web view this device shows: the plugin's on Android, the frame's in the browser. */
  static forThisDevice(host: string, domain: string): ProviderAddressRules {
    return new ProviderAddressRules(host, domain, !Capacitor.isNativePlatform());
  }

  /** The host ends with the domain, is longer than it, and has "." just before it. */
  isSubdomainOf(address: string): boolean {
    const host = parse(address)?.hostname;
    if (host === undefined) return false;
    const domain = this.domain.toLowerCase();
    return host.length > domain.length && host.endsWith(domain) && host.at(-domain.length - 1) === ".";
  }

  /**
   * A page opened first: over https, on the provider's host or a true subdomain of its domain; framed, only
   * the provider's framed path on its exact host.
   */
  mayOpenFirst(address: string): boolean {
    const url = parse(address);
    if (url === null || url.protocol !== "https:") return false;
    if (this.framed) return frameAddressOf(address, this.host) !== null;
    return url.hostname === this.host.toLowerCase() || this.isSubdomainOf(address);
  }

  /** A later page inside the view: any host, over https only. */
  mayLoad(address: string): boolean {
    return parse(address)?.protocol === "https:";
  }

  /** A page of the provider's own origin, exactly (no other port, scheme or subdomain). */
  isProviderPage(address: string): boolean {
    return parse(address)?.origin === this.origin.toLowerCase();
  }

  /** A provider page whose path begins with `prefix`. */
  isProviderPath(address: string, prefix: string): boolean {
    const url = parse(address);
    return url !== null && url.origin === this.origin.toLowerCase() && url.pathname.startsWith(prefix);
  }
}

/**
 * The handler a page's bridge message names, honoured only while the current page is of the provider's own
 * origin; calls from any other page are ignored.
 */
export function honouredBridgeCall(
  rules: ProviderAddressRules,
  currentAddress: string,
  message: unknown,
): string | null {
  if (!rules.isProviderPage(currentAddress)) return null;
  return bridgeNameOf(message);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
