import { DocumentsSearchRoute } from "../../../core/router/routes/DocumentsSearchRoute";
import { MyDocumentsRoute } from "../../../core/router/routes/MyDocumentsRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The documents tab's first page and the documents search of one group. */
export function bindMyDocumentsRoutes(bind: RouteBinder): void {
  bind(
    MyDocumentsRoute,
    lazyPage(() => import("./MyDocumentsPage"), "MyDocumentsPage"),
  );
  bind(
    DocumentsSearchRoute,
    lazyPage(() => import("./DocumentsSearchPage"), "DocumentsSearchPage"),
  );
}
