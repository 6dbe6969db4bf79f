import { useContext, useEffect, useRef } from "react";
import type { PopGuard } from "../PopGuard";
import { RouterError } from "../RouterError";
import { RouteEntryContext } from "./RouterContexts";

/**
 * Lets this page refuse pops it may refuse (the back button, a back arrow that uses `maybePop`): the
 * guard returns false, or a promise of false, to keep the page. A forced `pop` does not ask.
 */
export function usePopGuard(guard: PopGuard, active = true): void {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new RouterError("usePopGuard is used outside a routed page");
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!active) return;
    const ask: PopGuard = () => latest.current();
    entry.popGuards.add(ask);
    return () => {
      entry.popGuards.delete(ask);
    };
  }, [entry, active]);
}
