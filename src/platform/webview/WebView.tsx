import { Capacitor } from "@capacitor/core";
import { FrameWebView } from "./FrameWebView";
import { NativeWebView } from "./NativeWebView";
import type { WebViewProps } from "./WebViewProps";

const native = Capacitor.isNativePlatform();

/** An embedded web page: the plugin's web view on Android, a sandboxed frame in the browser. */
export function WebView(props: WebViewProps) {
  return native ? <NativeWebView {...props} /> : <FrameWebView {...props} />;
}
