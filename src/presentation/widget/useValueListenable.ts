import { useSyncExternalStore } from "react";
import type { ValueNotifier } from "./ValueNotifier";

/** The notifier's value; the component renders again whenever it changes. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getValue, notifier.getValue);
}
