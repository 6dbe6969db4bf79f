import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import { useEffect, useRef } from "react";
import type { WebViewProps } from "./WebViewProps";

/**
 * The Android form: the plugin's full-screen web view over the page, its compact toolbar (close, no
 * title) standing for the app bar. It opens when the component mounts and closes when it unmounts.
 */
export function NativeWebView({ url, onAddressChange, onClosed }: WebViewProps) {
  const handlers = useRef({ onAddressChange, onClosed });
  handlers.current = { onAddressChange, onClosed };

  useEffect(() => {
    let open = true;
    const listeners: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener("urlChangeEvent", (event) => {
        if (open) handlers.current.onAddressChange?.(event.url);
      }),
      InAppBrowser.addListener("closeEvent", () => {
        if (!open) return;
        open = false;
        handlers.current.onClosed?.();
      }),
    ];
    void InAppBrowser.openWebView({ url, toolbarType: ToolBarType.COMPACT, title: "", visibleTitle: false });
    return () => {
      for (const listener of listeners) void listener.then((handle) => handle.remove());
      if (open) void InAppBrowser.close().catch(() => undefined);
      open = false;
    };
  }, [url]);

  return null;
}
