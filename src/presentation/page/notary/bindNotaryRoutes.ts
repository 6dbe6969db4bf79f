/*
 * Ties four routes to their pages, handing lazyPage an import function for each, so binding the
 * routes does not by itself import a page module; the string beside an import has to match the
 * name under which that module exports its page.
 */
import { MapRoute } from "../../../core/router/routes/MapRoute";
import { NotaryListResultRoute } from "../../../core/router/routes/NotaryListResultRoute";
import { NotaryListRoute } from "../../../core/router/routes/NotaryListRoute";
import { VirtualTourRoute } from "../../../core/router/routes/VirtualTourRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";

/** The notary office search, an office's detail, the offices on a map and an office's virtual tour. */
export function bindNotaryRoutes(bind: RouteBinder): void {
  bind(
    NotaryListRoute,
    lazyPage(() => import("./NotaryListPage"), "NotaryListPage"),
  );
  bind(
    NotaryListResultRoute,
    lazyPage(() => import("./NotaryListResultPage"), "NotaryListResultPage"),
  );
  bind(
    VirtualTourRoute,
    lazyPage(() => import("./VirtualTourPage"), "VirtualTourPage"),
  );
  bind(
    MapRoute,
    lazyPage(() => import("./MapPage"), "MapPage"),
  );
}
