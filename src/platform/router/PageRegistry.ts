import { type ComponentType, createElement, type ReactElement } from "react";
import { LazyPage } from "./LazyPage";
import { RouteArgs } from "./RouteArgs";
import type { RouteDefinition } from "./RouteDefinition";
import type { RouteEntry } from "./RouteEntry";
import { RouterError } from "./RouterError";

/** A page receives the fields of its route's arguments record as props, under the same names. */
export type RoutePageProps<A> = A extends RouteArgs ? Omit<A, "key" | "toString"> : Record<string, never>;

export interface PageBindingOptions {
  /** The pages this page is likely to open: their modules are fetched in the background once it shows. */
  readonly next?: readonly Pick<RouteDefinition, "routeName">[];
}

/** Binds the page that a route opens: the component itself, or `lazyPage(...)` to load it when first opened. */
export type RouteBinder = <A>(
  route: RouteDefinition<A>,
  page: ComponentType<RoutePageProps<A>> | LazyPage<RoutePageProps<A>>,
  options?: PageBindingOptions,
) => void;

/** Told when a page's module could not be fetched; `retry` fetches it again and opens the page. */
export type PageLoadFailureHandler = (routeName: string, retry: () => void) => void;

/** How far ahead the pages a shown page may open are fetched: its next pages and theirs. */
export const PREFETCH_DEPTH = 2;

/** When a prefetch may run: once the page is idle, and never while the device is offline. */
export interface PrefetchConditions {
  whenIdle(work: () => void): void;
  isOnline(): boolean;
}

// A fetch that fails offline stays failed in the browser's module map; a tap then retries it by itself.
// Without idle callbacks (a DOM without a renderer) nothing is prefetched: pages still load when opened.
const browserConditions: PrefetchConditions = {
  whenIdle: (work) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2_000 });
  },
  isOnline: () => typeof navigator === "undefined" || navigator.onLine !== false,
};

type AnyPage = ComponentType<Record<string, unknown>>;

interface Binding {
  readonly routeName: string;
  readonly next: readonly string[];
  readonly lazy: LazyPage<unknown> | null;
  page: AnyPage | null;
  /** Why the page can never render: a broken module, or a failure with nobody to offer a retry. */
  fault: RouterError | null;
  pending: Promise<boolean> | null;
  /** The module address of the first failed fetch: the browser keeps that failure, so a retry asks anew. */
  failedUrl: string | null;
  failures: number;
  /** A failure was handed on and its retry has not been asked for yet. */
  awaitingRetry: boolean;
}

/** Route name to page, loading the modules of lazily bound pages on demand. */
export class PageRegistry {
  private readonly bindings = new Map<string, Binding>();
  private readonly listeners = new Set<() => void>();
  /** Where a failed fetch goes; without one the page shows the router's error view. */
  onLoadFailure: PageLoadFailureHandler | null = null;

  constructor(private readonly prefetchConditions: PrefetchConditions = browserConditions) {}

  readonly bind: RouteBinder = (route, page, options = {}) => {
    if (this.bindings.has(route.routeName))
      throw new RouterError(`${route.routeName} is bound to a page twice`);
    const lazy = page instanceof LazyPage ? (page as LazyPage<unknown>) : null;
    this.bindings.set(route.routeName, {
      routeName: route.routeName,
      next: (options.next ?? []).map((next) => next.routeName),
      lazy,
      page: lazy ? null : (page as AnyPage),
      fault: null,
      pending: null,
      failedUrl: null,
      failures: 0,
      awaitingRetry: false,
    });
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isBound(routeName: string): boolean {
    return this.bindings.has(routeName);
  }

  /** Whether the route's page can render now; an unbound route can, as the router's error view. */
  isReady(routeName: string): boolean {
    const binding = this.bindings.get(routeName);
    return !binding || binding.page !== null || binding.fault !== null;
  }

  /**
   * Fetches the route's page module once; resolves with whether the page can render. A failed fetch is
   * handed to `onLoadFailure` when `report` is set, and fetched anew by the next call.
   */
  async load(routeName: string, report: boolean): Promise<boolean> {
    const binding = this.bindings.get(routeName);
    if (!binding || binding.page !== null) return true;
    if (binding.fault !== null) return false;
    binding.pending ??= this.fetch(binding).finally(() => {
      binding.pending = null;
    });
    const loaded = await binding.pending;
    if (!loaded && report) this.reportFailure(binding);
    return binding.page !== null;
  }

  /** Fetches, in the background, the modules of the pages `routeName` may open, `depth` steps ahead. */
  prefetchNext(routeName: string, depth = PREFETCH_DEPTH): void {
    this.prefetch(this.bindings.get(routeName)?.next ?? [], depth);
  }

  /**
   * Fetches the modules of `routeNames` (each with its imports) once the page is idle and while online,
   * then, `depth` steps ahead, the pages they declare next. A failure stays silent until the page is opened.
   */
  prefetch(routeNames: readonly string[], depth = 1): void {
    if (depth < 1 || routeNames.length === 0) return;
    this.prefetchConditions.whenIdle(() => {
      if (!this.prefetchConditions.isOnline()) return;
      for (const name of routeNames) {
        if (this.isReady(name)) {
          this.prefetchNext(name, depth - 1);
          continue;
        }
        void this.load(name, false).then((loaded) => {
          if (loaded) this.prefetchNext(name, depth - 1);
        });
      }
    });
  }

  /** The page of an open entry; fails with the router's error when it cannot be built. */
  build(entry: RouteEntry): ReactElement {
    const binding = this.bindings.get(entry.name);
    if (binding?.page) return createElement(binding.page, pagePropsOf(entry.args));
    if (binding?.fault) throw binding.fault;
    if (binding) throw new RouterError(`The page of ${entry.name} is not loaded yet`);
    if (entry.config.page) return createElement(entry.config.page);
    throw new RouterError(`No page is bound to ${entry.name}`);
  }

  private async fetch(binding: Binding): Promise<boolean> {
    const lazy = binding.lazy!;
    let module: unknown;
    try {
      module =
        binding.failedUrl === null
          ? await lazy.load()
          : await import(/* @vite-ignore */ withRetryMark(binding.failedUrl, binding.failures));
    } catch (error) {
      if (!isFetchFailure(error)) {
        this.fail(binding, describe(error));
        return false;
      }
      binding.failures++;
      binding.failedUrl ??= failedModuleUrl(error);
      return false;
    }
    const page = lazy.pick(module) as AnyPage | undefined;
    if (!page) {
      this.fail(binding, `its module has no export ${lazy.exportName}`);
      return false;
    }
    binding.page = page;
    binding.awaitingRetry = false;
    this.notify();
    return true;
  }

  private fail(binding: Binding, why: string): void {
    binding.fault = new RouterError(`The page of ${binding.routeName} could not be loaded: ${why}`);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private reportFailure(binding: Binding): void {
    if (binding.page !== null || binding.fault !== null || binding.awaitingRetry) return;
    const handler = this.onLoadFailure;
    if (!handler) {
      this.fail(binding, "its module could not be fetched");
      return;
    }
    binding.awaitingRetry = true;
    handler(binding.routeName, () => {
      binding.awaitingRetry = false;
      void this.load(binding.routeName, true);
    });
  }
}

// Chrome and Firefox name the module whose fetch failed; a failed stylesheet stops the import before it starts.
const FETCH_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;
const FAILED_MODULE_URL = /dynamically imported module:\s*(\S+)/i;

function isFetchFailure(error: unknown): boolean {
  return error instanceof Error && FETCH_FAILURE.test(error.message);
}

function failedModuleUrl(error: unknown): string | null {
  const match = error instanceof Error ? FAILED_MODULE_URL.exec(error.message) : null;
  return match ? match[1] : null;
}

function withRetryMark(url: string, attempt: number): string {
  const address = new URL(url);
  address.searchParams.set("retry", String(attempt));
  return address.href;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function pagePropsOf(args: unknown): Record<string, unknown> & { key?: string | number } {
  if (!(args instanceof RouteArgs)) return {};
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args)) if (name !== "key") props[name] = value;
  if (args.key !== null) props.key = args.key;
  return props;
}
