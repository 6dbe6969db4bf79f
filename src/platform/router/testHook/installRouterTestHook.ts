import type { RootStackRouter } from "../RootStackRouter";
import { createRouterTestHook, type RouterTestHook } from "./RouterTestHook";

declare global {
  interface Window {
    __router?: RouterTestHook;
  }
}

function expose(hook: RouterTestHook): () => void {
  window.__router = hook;
  return () => {
    if (window.__router === hook) delete window.__router;
  };
}

/**
 * Exposes the router as `window.__router`; returns the function that removes it again. Only the dev server,
 * unit tests and a browser driven by automation (end-to-end tests) see the hook. A built app loads it apart,
 * once it knows it is driven, so that no other start carries it in its first frame.
 */
export function installRouterTestHook(root: RootStackRouter): () => void {
  if (typeof window === "undefined") return () => {};
  if (import.meta.env.DEV) return expose(createRouterTestHook(root));
  if (navigator.webdriver !== true) return () => {};
  let removed = false;
  let remove = () => {};
  void import("./RouterTestHook").then((module) => {
    if (!removed) remove = expose(module.createRouterTestHook(root));
  });
  return () => {
    removed = true;
    remove();
  };
}
