import { ApplicationTerminationDocumentsRoute } from "../core/router/routes/ApplicationTerminationDocumentsRoute";
import { AttorneyTerminationDocumentsRoute } from "../core/router/routes/AttorneyTerminationDocumentsRoute";
import { type ServiceLocator, serviceLocator } from "../platform/locator";
import { type LazyPage, lazyPage, type RouteBinder } from "../platform/router";
import { registeringPage } from "./registeringPage";

type TerminationModule = typeof import("./registerTermination");

/**
 * The two terminations My documents opens. Their view models register from the pages' module, once, however
 * it arrives (opened, prefetched or fetched again after a failure); nothing of them is in the first chunk.
 */
export function bindTerminationDocumentRoutes(
  bind: RouteBinder,
  locator: ServiceLocator = serviceLocator,
): void {
  const registering = <P>(page: LazyPage<P>) =>
    registeringPage(page, (module) => (module as TerminationModule).registerTerminationDocuments(locator));
  const load = () => import("./registerTermination");
  bind(AttorneyTerminationDocumentsRoute, registering(lazyPage(load, "AttorneyTerminationDocumentsPage")));
  bind(
    ApplicationTerminationDocumentsRoute,
    registering(lazyPage(load, "ApplicationTerminationDocumentsPage")),
  );
}
