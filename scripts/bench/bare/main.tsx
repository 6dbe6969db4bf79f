// The benchmark's yardstick: React 19 with the app's own router (stack, tabs, lazily bound pages fetched
// once the shell is idle) and pages that draw next to nothing. It marks its first commit as the app does.
import { type ReactNode, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { FIRST_COMMIT_MARK } from "../../../src/core/constants/PerformanceMarks";
import {
  FakeSystemNavigation,
  lazyPage,
  PageRegistry,
  RootStackRouter,
  RouterView,
} from "../../../src/platform/router";
import {
  DocumentsTabRoute,
  HomeTabRoute,
  ListRoute,
  ServicesTabRoute,
  ShellRoute,
  WizardRoute,
} from "./routes";
import { ShellPage } from "./ShellPage";

const pages = new PageRegistry();
// The shell is imported statically and so is ready for the first render, while the five routes
// under next are bound to dynamic imports.
pages.bind(ShellRoute, ShellPage, {
  next: [HomeTabRoute, DocumentsTabRoute, ServicesTabRoute, ListRoute, WizardRoute],
});
// The string has to match the name the module exports, here and in the bindings below.
pages.bind(
  HomeTabRoute,
  lazyPage(() => import("./pages/BareHomePage"), "BareHomePage"),
);
pages.bind(
  DocumentsTabRoute,
  lazyPage(() => import("./pages/BareDocumentsPage"), "BareDocumentsPage"),
);
pages.bind(
  ServicesTabRoute,
  lazyPage(() => import("./pages/BareServicesPage"), "BareServicesPage"),
);
pages.bind(
  ListRoute,
  lazyPage(() => import("./pages/BareListPage"), "BareListPage"),
);
pages.bind(
  WizardRoute,
  lazyPage(() => import("./pages/BareWizardPage"), "BareWizardPage"),
);

/**
 * The three tab routes are children of the shell, in the order of its bar. The list and the wizard
 * are its siblings, so they are pushed over the shell as a whole rather than inside a tab.
 */
const router = new RootStackRouter(
  [
    {
      route: ShellRoute,
      initial: true,
      tabs: true,
      children: [{ route: HomeTabRoute }, { route: DocumentsTabRoute }, { route: ServicesTabRoute }],
    },
    { route: ListRoute },
    { route: WizardRoute },
  ],
  pages,
);
// Runs before the render below, which hands this router to RouterView.
router.start();

function FirstCommit({ children }: { children: ReactNode }) {
  // A layout effect runs once React has changed the DOM and before the browser paints; the empty
  // dependency list keeps later renders from marking again.
  useLayoutEffect(() => {
    performance.mark(FIRST_COMMIT_MARK);
  }, []);
  return children;
}

createRoot(document.getElementById("root") as HTMLElement).render(
  <FirstCommit>
    <RouterView router={router} system={new FakeSystemNavigation()} />
  </FirstCommit>,
);
