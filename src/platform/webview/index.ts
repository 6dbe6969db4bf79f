export { bridgeCallScript } from "./bridgeCallScript";
export { ProviderAddressRules } from "./ProviderAddressRules";
export { WebView } from "./WebView";
export type { WebViewPage } from "./WebViewPage";
export type { ProviderSession, WebViewProps } from "./WebViewProps";
