import { createContext } from "react";
import type { RouteEntry } from "../RouteEntry";
import type { RoutingController } from "../RoutingController";

/** The router (stack or tabs) that holds the page being rendered. */
export const RouterContext = createContext<RoutingController | null>(null);

/** The entry of the page being rendered. */
export const RouteEntryContext = createContext<RouteEntry | null>(null);
