import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import { useEffect, useRef } from "react";
import { callBridgeHandler } from "./bridgeCallScript";
import { nativeEvaluation } from "./nativeEvaluation";
import { honouredBridgeCall } from "./ProviderAddressRules";
import type { WebViewPage } from "./WebViewPage";
import type { WebViewProps } from "./WebViewProps";

/**
 * The Android form: the plugin's full-screen web view over the page, its compact toolbar (close, no
 * title) standing for the app bar. It opens when the component mounts and closes when it unmounts.
 *
 * For the provider's pages, the plugin's address change is the load start and its page-loaded event the
 * load stop (of the last address seen). The plugin gives no value back from a script, so an evaluation
 * is a script that sends its value over the page's message channel.
 */
export function NativeWebView({ url, onAddressChange, onClosed, provider }: WebViewProps) {
  const handlers = useRef({ onAddressChange, onClosed, provider });
  handlers.current = { onAddressChange, onClosed, provider };

  useEffect(() => {
    const rules = handlers.current.provider?.rules;
    if (rules && !rules.mayOpenFirst(url)) {
      handlers.current.provider?.onRefused?.(url);
      return;
    }
    let open = true;
    let current = url;
    let generation = 0;
    const evaluations = nativeEvaluation();

    const close = () => {
      if (!open) return;
      open = false;
      evaluations.cancelAll();
      void InAppBrowser.close().catch(() => undefined);
    };

    const pageOf = (): WebViewPage => {
      const loaded = generation;
      const live = () => open && loaded === generation && (rules?.isProviderPage(current) ?? false);
      return {
        runScript: async (code) => {
          if (!live()) return false;
          await InAppBrowser.executeScript({ code });
          return true;
        },
        evaluate: async (expression) => {
          if (!live()) throw new Error("The page is not the provider's or has gone");
          const { id, result } = evaluations.start();
          await InAppBrowser.executeScript({ code: evaluations.script(id, expression) });
          return result;
        },
      };
    };

    const listeners: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener("urlChangeEvent", (event) => {
        if (!open) return;
        handlers.current.onAddressChange?.(event.url);
        const session = handlers.current.provider;
        if (!session) return;
        if (!session.rules.mayLoad(event.url)) {
          close();
          session.onRefused?.(event.url);
          return;
        }
        current = event.url;
        generation += 1;
        evaluations.cancelAll();
        session.onLoadStart?.(current, pageOf());
      }),
      InAppBrowser.addListener("browserPageLoaded", () => {
        if (open) handlers.current.provider?.onLoadStop?.(current, pageOf());
      }),
      InAppBrowser.addListener("messageFromWebview", (event) => {
        if (!open) return;
        if (evaluations.settle(event)) return;
        const session = handlers.current.provider;
        const name = session ? honouredBridgeCall(session.rules, current, event) : null;
        callBridgeHandler(session?.handlers, name);
      }),
      InAppBrowser.addListener("closeEvent", () => {
        if (!open) return;
        open = false;
        evaluations.cancelAll();
        handlers.current.onClosed?.();
      }),
    ];
    void InAppBrowser.openWebView({ url, toolbarType: ToolBarType.COMPACT, title: "", visibleTitle: false });
    return () => {
      for (const listener of listeners) void listener.then((handle) => handle.remove());
      close();
    };
  }, [url]);

  return null;
}
