import {
  memo,
  type ReactElement,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { RouteEntry } from "../RouteEntry";
import { RouterError } from "../RouterError";
import type { RoutingController } from "../RoutingController";
import { focusShownPage } from "./focusShownPage";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { RouteErrorView } from "./RouteErrorView";
import styles from "./Router.module.css";
import { DeferLoadContext, PageShownContext, RouteEntryContext, RouterContext } from "./RouterContexts";
import { SLIDE_MS } from "./transitions";

/**
 * active: the page shown by its router; covered: below the top, or another tab; leaving: on its way out;
 * prerendered: built ahead of its push, hidden.
 */
export type PageHostState = "active" | "covered" | "leaving" | "prerendered";

export type PageHostMotion = "none" | "enter" | "exit" | "under" | "fade";

interface PageHostProps {
  readonly entry: RouteEntry;
  readonly router: RoutingController;
  readonly state: PageHostState;
  readonly motion: PageHostMotion;
  readonly variant: "page" | "tab";
  /** The page stays on screen but takes no input: the next page's module is on its way. */
  readonly waiting?: boolean;
}

/** One routed page, kept mounted while it is open; hidden ones take no input and are out of the accessibility tree. */
export const PageHost = memo(function PageHost({
  entry,
  router,
  state,
  motion,
  variant,
  waiting = false,
}: PageHostProps) {
  const pages = entry.owner.root.pages;
  const ready = useSyncExternalStore(pages.subscribe, () => pages.isReady(entry.name));
  const page = useMemo(() => (ready ? buildPage(entry) : null), [entry, ready]);
  useEffect(() => {
    if (page && entry.buildError) console.error(entry.buildError);
  }, [entry, page]);
  // A page mounted before its module arrived (below the top, a tab) fetches it; only the shown one reports.
  const active = state === "active";
  const deferred = useContext(DeferLoadContext);
  useEffect(() => {
    if (!ready && !deferred) void pages.load(entry.name, active);
  }, [pages, entry, ready, active, deferred]);
  useEffect(() => {
    if (ready && active) pages.prefetchNext(entry.name);
  }, [pages, entry, ready, active]);
  useLayoutEffect(() => {
    if (page && active) entry.owner.root.notePageShown();
  }, [entry, page, active]);
  const shown = useContext(PageShownContext) && active && !waiting && page !== null;
  const element = useRef<HTMLDivElement>(null);
  usePageFocus(element, shown, motion === "enter");

  const classes = [variant === "page" ? styles.page : styles.tab];
  if (state === "covered") classes.push(variant === "page" ? styles.covered : styles.tabHidden);
  if (state === "prerendered") classes.push(styles.prerendered);
  if (motion === "enter") classes.push(styles.enter);
  if (motion === "exit") classes.push(styles.exit);
  if (motion === "under") classes.push(styles.under);
  if (motion === "fade") classes.push(styles.fadeIn);
  const hidden = !active;
  // A page being covered turns inert once the page above has slid in over it, as it hides: inert restyles
  // the whole page, which in the tap's task held back the slide's first frame. Until then its shield
  // (`.covered`) takes the taps, and it is already out of the accessibility tree. A page already inert (it
  // waited for this one's module) stays so. A page on its way out takes no taps either (`.exit`, `.under`)
  // and is gone at the slide's end.
  // A hidden tab is never inert: `visibility: hidden` already keeps taps and the focus off it, and a tab
  // switch that flips it alone restyles less.
  const coveredPage = variant === "page" && state === "covered";
  const coverDone = useHeldFor(coveredPage, SLIDE_MS);
  const [wasInert, setWasInert] = useState(false);
  const inert = waiting || (coveredPage && coverDone) || (variant === "page" && hidden && wasInert);
  if (inert !== wasInert) setWasInert(inert);
  return (
    <RouterContext.Provider value={router}>
      <RouteEntryContext.Provider value={entry}>
        <PageShownContext.Provider value={shown}>
          <div
            ref={element}
            className={classes.join(" ")}
            data-route={entry.name}
            data-route-state={state}
            data-route-waiting={waiting || undefined}
            aria-hidden={hidden || undefined}
            inert={inert}
          >
            {page && <PageErrorBoundary>{page}</PageErrorBoundary>}
          </div>
        </PageShownContext.Provider>
      </RouteEntryContext.Provider>
    </RouterContext.Provider>
  );
});

/**
 * Moves the focus to a page each time it comes on screen (pushed, uncovered by a pop, its tab chosen),
 * once it can render. A page that is there from the start leaves the focus where the browser put it.
 */
function usePageFocus(element: RefObject<HTMLDivElement | null>, shown: boolean, entered: boolean): void {
  const wasShown = useRef<boolean | null>(null);
  const pending = useRef(false);
  useEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    if (!shown) {
      pending.current = false;
      return;
    }
    if (before === false || (before === null && entered)) pending.current = true;
    const host = element.current;
    if (!pending.current || !host) return;
    return focusShownPage(host, () => {
      pending.current = false;
    });
  }, [element, shown, entered]);
}

/** True once `on` has held for `ms`, false again as soon as it stops. */
function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!on) return;
    const timer = setTimeout(() => setHeld(true), ms);
    return () => {
      clearTimeout(timer);
      setHeld(false);
    };
  }, [on, ms]);
  return on && held;
}

function buildPage(entry: RouteEntry): ReactElement {
  try {
    return entry.owner.root.pages.build(entry);
  } catch (error) {
    if (!(error instanceof RouterError)) throw error;
    entry.buildError = error;
    return <RouteErrorView error={error} />;
  }
}
