import { ServiceListRoute } from "../../../core/router/routes/ServiceListRoute";
import { ServicesRoute } from "../../../core/router/routes/ServicesRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The services tab and the service list, which opens inside the home, documents and services tabs or at the root. */
export function bindServiceRoutes(bind: RouteBinder): void {
  bind(
    ServicesRoute,
    lazyPage(() => import("./ServicesPage"), "ServicesPage"),
  );
  bind(
    ServiceListRoute,
    lazyPage(() => import("./ServiceListPage"), "ServiceListPage"),
  );
}
