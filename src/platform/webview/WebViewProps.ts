/** What a page asks of an embedded web view. */
export interface WebViewProps {
  /** The address to open; the caller has judged it. */
  readonly url: string;
  /** The view's accessible name. */
  readonly label: string;
  /** The view moved to another address (what the platform lets us see of it). */
  readonly onAddressChange?: (url: string) => void;
  /** The user closed the view from its own toolbar (Android). */
  readonly onClosed?: () => void;
}
