import { BrowserConnectivity } from "./BrowserConnectivity";
import type { Connectivity } from "./Connectivity";

let instance: Connectivity | null = null;

/** The device's connection state: one per process. */
export function connectivity(): Connectivity {
  instance ??= new BrowserConnectivity();
  return instance;
}

/** Replaces the process-wide instance (tests). */
export function setConnectivity(replacement: Connectivity | null): void {
  instance = replacement;
}
