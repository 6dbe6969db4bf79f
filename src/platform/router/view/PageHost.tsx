import { memo, type ReactElement, useEffect, useMemo } from "react";
import type { RouteEntry } from "../RouteEntry";
import { RouterError } from "../RouterError";
import type { RoutingController } from "../RoutingController";
import { RouteErrorView } from "./RouteErrorView";
import styles from "./Router.module.css";
import { RouteEntryContext, RouterContext } from "./RouterContexts";

/** active: the page shown by its router; covered: below the top, or another tab; leaving: on its way out. */
export type PageHostState = "active" | "covered" | "leaving";

export type PageHostMotion = "none" | "enter" | "exit" | "under" | "fade";

interface PageHostProps {
  readonly entry: RouteEntry;
  readonly router: RoutingController;
  readonly state: PageHostState;
  readonly motion: PageHostMotion;
  readonly variant: "page" | "tab";
}

/** One routed page, kept mounted while it is open; hidden ones are inert and out of the accessibility tree. */
export const PageHost = memo(function PageHost({ entry, router, state, motion, variant }: PageHostProps) {
  const page = useMemo(() => buildPage(entry), [entry]);
  useEffect(() => {
    if (entry.buildError) console.error(entry.buildError);
  }, [entry]);
  const classes = [variant === "page" ? styles.page : styles.tab];
  if (state === "covered") classes.push(variant === "page" ? styles.covered : styles.tabHidden);
  if (motion === "enter") classes.push(styles.enter);
  if (motion === "exit") classes.push(styles.exit);
  if (motion === "under") classes.push(styles.under);
  if (motion === "fade") classes.push(styles.fadeIn);
  const hidden = state !== "active";
  return (
    <RouterContext.Provider value={router}>
      <RouteEntryContext.Provider value={entry}>
        <div
          className={classes.join(" ")}
          data-route={entry.name}
          data-route-state={state}
          aria-hidden={hidden || undefined}
          inert={hidden}
        >
          {page}
        </div>
      </RouteEntryContext.Provider>
    </RouterContext.Provider>
  );
});

function buildPage(entry: RouteEntry): ReactElement {
  try {
    return entry.owner.root.pages.build(entry);
  } catch (error) {
    if (!(error instanceof RouterError)) throw error;
    entry.buildError = error;
    return <RouteErrorView error={error} />;
  }
}
