import type { ProviderAddressRules } from "./ProviderAddressRules";
import type { WebViewPage } from "./WebViewPage";

/** What a page asks of an embedded web view. */
export interface WebViewProps {
  /** The address to open; without `provider` the caller has judged it. */
  readonly url: string;
  /** The view's accessible name. */
  readonly label: string;
  /** The view moved to another address (what the platform lets us see of it). */
  readonly onAddressChange?: (url: string) => void;
  /** The user closed the view from its own toolbar (Android). */
  readonly onClosed?: () => void;
  /** The payment provider's pages: their address rules, load events and script bridge. */
  readonly provider?: ProviderSession;
}

/**
 * A web view showing the payment provider's pages. The view opens the first address only when the rules
 * allow it, loads later pages over https only, and runs scripts and honours bridge calls only while the
 * current page is of the provider's own origin.
 */
export interface ProviderSession {
  readonly rules: ProviderAddressRules;
  /** A page starts loading; the address is in its provider form on both platforms. */
  readonly onLoadStart?: (address: string, page: WebViewPage) => void;
  /** The page has loaded. */
  readonly onLoadStop?: (address: string, page: WebViewPage) => void;
  /**
   * Named handlers the page's scripts call through `bridgeCallScript(name)`. A map, so that a name sent by
   * the page (`__proto__`, `toString`) can never reach an inherited member.
   */
  readonly handlers?: ReadonlyMap<string, () => void>;
  /** The first address is not allowed, or a later page is not over https: the view shows nothing more. */
  readonly onRefused?: (address: string) => void;
}
