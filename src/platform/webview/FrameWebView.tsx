import { ProviderFrameWebView } from "./ProviderFrameWebView";
import type { WebViewProps } from "./WebViewProps";

/**
 * The browser form: an `<iframe>` that may run the page's scripts but neither navigate the app nor open
 * pop-ups. Only a same-origin page lets us read where it went; other origins stay opaque. The provider's
 * pages are framed on the app's own origin (`ProviderFrameWebView`).
 */
export function FrameWebView({ url, label, onAddressChange, provider }: WebViewProps) {
  if (provider) return <ProviderFrameWebView url={url} label={label} provider={provider} />;
  return (
    <iframe
      src={url}
      title={label}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      style={{ flex: "1 1 auto", width: "100%", minHeight: 0, border: "none" }}
      onLoad={(event) => {
        let address: string | null = null;
        try {
          address = event.currentTarget.contentWindow?.location.href ?? null;
        } catch {
          address = null;
        }
        if (address !== null && address !== "about:blank") onAddressChange?.(address);
      }}
    />
  );
}
