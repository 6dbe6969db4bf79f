import type { RoutingController } from "../../../platform/router";

/** Whether a back step exists from this page: in its own stack or in any stack around it. */
export function canRouterPop(router: RoutingController): boolean {
  for (let current: RoutingController | null = router; current; current = current.parent) {
    if (current.canPop()) return true;
  }
  return false;
}
