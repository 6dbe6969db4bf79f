/** RouterView's element: focus outside it belongs to a dialog or another layer above the pages. */
const ROUTER_ROOT = "[data-router-root]";

const HIDDEN = "[inert], [aria-hidden='true'], [hidden]";
/** A page marks the field it opens for (a search field): it takes the focus before the title. */
const PAGE_FOCUS = "[data-page-focus] :is(input, textarea):not(:disabled)";
const TITLE = "h1, [role='heading'][aria-level='1']";
const HEADING = "h1, h2, h3, h4, h5, h6, [role='heading']";
const CONTROL = [
  "a[href]",
  "button:not(:disabled)",
  "input:not(:disabled):not([type='hidden'])",
  "select:not(:disabled)",
  "textarea:not(:disabled)",
  "[contenteditable='true']",
  "[tabindex]:not([tabindex='-1'])",
].join(", ");

/** Inside `host`, not in a part the page hides (an off-screen carousel page, a hidden tab). */
function reachable(element: Element, host: Element): boolean {
  const hidden = element.closest(HIDDEN);
  return hidden === null || !host.contains(hidden) || hidden === host;
}

function first(host: HTMLElement, selector: string, needsText: boolean): HTMLElement | null {
  for (const element of host.querySelectorAll<HTMLElement>(selector)) {
    if (!reachable(element, host)) continue;
    if (needsText && !element.textContent?.trim()) continue;
    return element;
  }
  return null;
}

/**
 * Where a page that has just been shown takes the focus: the field it is for, its title, any heading, its
 * first control, itself.
 */
function pageFocusTarget(host: HTMLElement): HTMLElement {
  return (
    first(host, PAGE_FOCUS, false) ??
    first(host, TITLE, true) ??
    first(host, HEADING, true) ??
    first(host, CONTROL, false) ??
    host
  );
}

type FocusAttempt = "moved" | "kept" | "wait";

/**
 * Moves the focus into a page that has just been shown, unless something else holds it: a control of the
 * page itself or of the app around the stack keeps it ("kept"); a dialog outside the router, or an inert
 * app (a modal layer is up), makes the page wait for its turn ("wait").
 */
function tryFocus(host: HTMLElement): FocusAttempt {
  const focused = document.activeElement;
  if (focused && host.contains(focused) && focused !== host) return "kept";
  if (focused && focused !== document.body && focused !== host && focused.isConnected) {
    if (focused.closest(HIDDEN) === null) {
      const root = host.closest(ROUTER_ROOT);
      return root?.contains(focused) ? "kept" : "wait";
    }
  }
  if (host.closest("[inert]")) return "wait";
  const target = pageFocusTarget(host);
  if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  // Nothing blocks it now; should the browser still refuse, waiting would not change its mind.
  target.focus({ preventScroll: true });
  return "moved";
}

/**
 * Gives the focus to a page that has just been shown, so that a keyboard or screen reader lands on it and
 * not on the document. While a dialog holds the focus or the app is inert, it tries again whenever the
 * page's surroundings change (a layer closes, the app stops being inert, the focused element goes).
 * `onSettled` runs once the page has the focus or something of the page or the app keeps it.
 * Returns the cancel.
 */
export function focusShownPage(host: HTMLElement, onSettled: () => void): () => void {
  if (tryFocus(host) !== "wait") {
    onSettled();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (tryFocus(host) === "wait") return;
    observer.disconnect();
    onSettled();
  });
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["inert", "aria-hidden", "hidden"],
  });
  return () => observer.disconnect();
}
