import type { SystemNavigation } from "./SystemNavigation";

/** The key under which an entry of the app's own history keeps its place. */
const MARK = "appHistoryIndex";

/**
 * Browser: the page address is the launch link (an identity-provider redirect reloads the app with its
 * query). The browser's back button stands in for the device's: the app keeps one history entry per page
 * the back button can close, so that going back through the history closes them one by one. From the
 * first page, back leaves the app as the browser would.
 */
export class WebSystemNavigation implements SystemNavigation {
  private readonly backListeners: (() => void)[] = [];
  private listening = false;
  /** The history index of the first page; a reload keeps the entries below it. */
  private base = 0;
  /** The depth of the entry the browser shows, and the depth the router asks for. */
  private shown = 0;
  private wanted = 0;
  /** A `history.go` of our own is under way; its `popstate` is not the user's. */
  private travelling = false;

  async launchUrl(): Promise<string | null> {
    const link = window.location.href;
    // The link is delivered once: a single-use login code must not stay in the address bar, where a
    // reload or a shared address would hand it over again.
    if (window.location.search || window.location.hash) {
      window.history.replaceState(window.history.state, "", window.location.pathname);
    }
    return link;
  }

  onUrlOpen(): () => void {
    return () => {};
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.push(listener);
    this.listen();
    return () => {
      const index = this.backListeners.indexOf(listener);
      if (index >= 0) this.backListeners.splice(index, 1);
      if (this.backListeners.length === 0) this.stopListening();
    };
  }

  setBackDepth(depth: number): void {
    this.wanted = Math.max(0, depth);
    this.listen();
    this.settle();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    // After a reload the browser still shows an entry of the earlier run: the app starts over on it.
    this.base = indexOf(window.history.state) ?? 0;
    this.shown = 0;
    window.history.replaceState(marked(window.history.state, this.base), "");
    window.addEventListener("popstate", this.onPopState);
  }

  private stopListening(): void {
    this.listening = false;
    this.travelling = false;
    window.removeEventListener("popstate", this.onPopState);
  }

  /** Brings the history to the depth the router asks for. */
  private settle(): void {
    if (this.travelling) return;
    while (this.shown < this.wanted) {
      this.shown++;
      window.history.pushState(marked(null, this.base + this.shown), "");
    }
    if (this.shown > this.wanted) {
      this.travelling = true;
      window.history.go(this.wanted - this.shown);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const index = indexOf(event.state);
    // A fragment link inside a page: not a step of the app's history.
    if (index === null) return;
    const depth = index - this.base;
    if (depth < 0) {
      // Back from the first page onto an entry a reload left behind: leave the app altogether.
      this.stopListening();
      window.history.go(-(index + 1));
      return;
    }
    const steps = this.shown - depth;
    this.shown = depth;
    if (this.travelling) {
      this.travelling = false;
      this.settle();
      return;
    }
    // Back closes one page per step; the router reports the depth it then has. Forward is undone.
    for (let step = 0; step < steps; step++) {
      for (const listener of [...this.backListeners]) listener();
    }
    this.settle();
  };
}

function indexOf(state: unknown): number | null {
  if (typeof state !== "object" || state === null) return null;
  const value = (state as Record<string, unknown>)[MARK];
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : null;
}

function marked(state: unknown, index: number): Record<string, unknown> {
  const kept = typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
  return { ...kept, [MARK]: index };
}
