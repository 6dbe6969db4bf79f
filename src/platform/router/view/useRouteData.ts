import { useContext } from "react";
import type { RouteData } from "../RouteEntry";
import { RouterError } from "../RouterError";
import { RouteEntryContext } from "./RouterContexts";

/** The route of the page being rendered. */
export function useRouteData(): RouteData {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new RouterError("useRouteData is used outside a routed page");
  return entry;
}
