import { createContext } from "react";
import type { RouteEntry } from "../RouteEntry";
import type { RoutingController } from "../RoutingController";

/** The router (stack or tabs) that holds the page being rendered. */
export const RouterContext = createContext<RoutingController | null>(null);

/** The entry of the page being rendered. */
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** Whether the page being rendered is the one on screen: shown by its router and every router around it. */
export const PageShownContext = createContext(true);

/** True inside a hidden tab while the shown one still waits for its page: its pages fetch nothing yet. */
export const DeferLoadContext = createContext(false);
