import { useEffect, useMemo, useRef } from "react";
import { callBridgeHandler } from "./bridgeCallScript";
import { frameAddressOf, providerAddressOf } from "./framedAddress";
import { honouredBridgeCall } from "./ProviderAddressRules";
import type { WebViewPage } from "./WebViewPage";
import type { ProviderSession } from "./WebViewProps";

type FrameWindow = Window & {
  eval(code: string): unknown;
  mobileApp?: { postMessage(message: unknown): void };
};

export interface ProviderFrameWebViewProps {
  readonly url: string;
  readonly label: string;
  readonly provider: ProviderSession;
}

/**
 * The browser form for the provider's pages: a same-origin frame of the provider's path. Once a page has
 * loaded it is reported as started and stopped (in that order), with its address in the provider form.
 */
export function ProviderFrameWebView({ url, label, provider }: ProviderFrameWebViewProps) {
  const session = useRef(provider);
  session.current = provider;
  const src = useMemo(() => {
    if (!provider.rules.mayOpenFirst(url)) return null;
    return frameAddressOf(url, provider.rules.host);
  }, [url, provider.rules]);

  useEffect(() => {
    if (src === null) session.current.onRefused?.(url);
  }, [src, url]);

  if (src === null) return null;

  const onLoad = (frame: HTMLIFrameElement) => {
    const { rules } = session.current;
    let win: FrameWindow | null = null;
    let address: string | null = null;
    try {
      win = frame.contentWindow as FrameWindow | null;
      address = win ? providerAddressOf(win.location, rules.host) : null;
    } catch {
      // A page of another origin: the browser hides it, and nothing of it may reach the app.
      address = null;
    }
    if (win === null || address === null) return;
    const loaded = win.document;
    const current = (): FrameWindow | null => {
      try {
        return frame.contentWindow === win && win.document === loaded ? win : null;
      } catch {
        return null;
      }
    };
    const shown = address;
    const onProvider = rules.isProviderPage(shown);
    if (onProvider) {
      win.mobileApp = {
        postMessage: (message: unknown) => {
          const name = current() === null ? null : honouredBridgeCall(rules, shown, message);
          callBridgeHandler(session.current.handlers, name);
        },
      };
    }
    const page: WebViewPage = {
      runScript: async (code) => {
        const live = current();
        if (!onProvider || live === null) return false;
        live.eval(code);
        return true;
      },
      evaluate: async (expression) => {
        const live = current();
        if (!onProvider || live === null) throw new Error("The page is not the provider's or has gone");
        const value = live.eval(expression);
        return value === null || value === undefined ? null : String(value);
      },
    };
    session.current.onLoadStart?.(address, page);
    session.current.onLoadStop?.(address, page);
  };

  return (
    <iframe
      src={src}
      title={label}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      style={{ flex: "1 1 auto", width: "100%", minHeight: 0, border: "none" }}
      onLoad={(event) => onLoad(event.currentTarget)}
    />
  );
}
