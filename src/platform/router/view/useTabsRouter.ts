import { useContext } from "react";
import type { PageRouteInfo } from "../PageRouteInfo";
import { RouterError } from "../RouterError";
import type { TabsRouter } from "../TabsRouter";
import { RouteEntryContext } from "./RouterContexts";

/**
 * The tabs of this tab-shell page, made on the first call from `routes` (each a tab, or the first page of
 * a tab's nested stack); later calls return the same tabs whatever they pass.
 */
export function useTabsRouter(routes: readonly PageRouteInfo[]): TabsRouter {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new RouterError("useTabsRouter is used outside a routed page");
  return entry.owner.root.tabsOf(entry, routes);
}
