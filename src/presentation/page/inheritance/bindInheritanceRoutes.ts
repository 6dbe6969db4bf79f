import { InheritanceResultRoute } from "../../../core/router/routes/InheritanceResultRoute";
import { InheritanceVerificationRoute } from "../../../core/router/routes/InheritanceVerificationRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The inheritance check and its result, opened from the More menu over the shell. */
export function bindInheritanceRoutes(bind: RouteBinder): void {
  bind(
    InheritanceVerificationRoute,
    lazyPage(() => import("./InheritanceVerificationPage"), "InheritanceVerificationPage"),
  );
  bind(
    InheritanceResultRoute,
    lazyPage(() => import("./InheritanceResultPage"), "InheritanceResultPage"),
  );
}
