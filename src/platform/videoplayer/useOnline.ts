import { useCallback, useSyncExternalStore } from "react";
import { connectivity } from "./connectivityInstance";

/** Whether the device is online now; the caller re-renders when that changes. */
export function useOnline(): boolean {
  const source = connectivity();
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  return useSyncExternalStore(subscribe, () => source.isOnline());
}
