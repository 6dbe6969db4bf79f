import { useContext } from "react";
import { RouterError } from "../RouterError";
import type { RoutingController } from "../RoutingController";
import { RouterContext } from "./RouterContexts";

/** The router that holds this page: its stack, or the tabs for a tab that is a single page. */
export function useRouter(): RoutingController {
  const router = useContext(RouterContext);
  if (!router) throw new RouterError("useRouter is used outside the router's view");
  return router;
}
