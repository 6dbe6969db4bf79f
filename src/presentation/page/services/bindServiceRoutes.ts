import { ServiceListRoute } from "../../../core/router/routes/ServiceListRoute";
import { ServicesRoute } from "../../../core/router/routes/ServicesRoute";
import type { RouteBinder } from "../../../platform/router";
import { ServiceListPage } from "./ServiceListPage";
import { ServicesPage } from "./ServicesPage";

/** The services tab and the service list, which opens inside the home, documents and services tabs or at the root. */
export function bindServiceRoutes(bind: RouteBinder): void {
  bind(ServicesRoute, ServicesPage);
  bind(ServiceListRoute, ServiceListPage);
}
