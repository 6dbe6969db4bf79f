import { ApplicationTerminationDocumentsRoute } from "../core/router/routes/ApplicationTerminationDocumentsRoute";
import { AttorneyTerminationDocumentsRoute } from "../core/router/routes/AttorneyTerminationDocumentsRoute";
import { type ServiceLocator, serviceLocator } from "../platform/locator";
import { lazyPage, type RouteBinder } from "../platform/router";
import { AttorneyTerminationDocumentBlocToken } from "../presentation/bloc/termination/TerminationDocumentBlocs";

/** The two terminations My documents opens; their view models register with their pages, once. */
export function bindTerminationDocumentRoutes(
  bind: RouteBinder,
  locator: ServiceLocator = serviceLocator,
): void {
  const load = async () => {
    const module = await import("./registerTermination");
    if (!locator.isRegistered(AttorneyTerminationDocumentBlocToken))
      module.registerTerminationDocuments(locator);
    return module;
  };
  bind(AttorneyTerminationDocumentsRoute, lazyPage(load, "AttorneyTerminationDocumentsPage"));
  bind(ApplicationTerminationDocumentsRoute, lazyPage(load, "ApplicationTerminationDocumentsPage"));
}
