import type { RootStackRouter } from "../RootStackRouter";
import { createRouterTestHook, type RouterTestHook } from "./RouterTestHook";

declare global {
  interface Window {
    __router?: RouterTestHook;
  }
}

/** Only the dev server, unit tests and a browser driven by automation (end-to-end tests) see the hook. */
function hookWanted(): boolean {
  return import.meta.env.DEV || (typeof navigator !== "undefined" && navigator.webdriver === true);
}

/** Exposes the router as `window.__router`; returns the function that removes it again. */
export function installRouterTestHook(root: RootStackRouter): () => void {
  if (typeof window === "undefined" || !hookWanted()) return () => {};
  const hook = createRouterTestHook(root);
  window.__router = hook;
  return () => {
    if (window.__router === hook) delete window.__router;
  };
}
