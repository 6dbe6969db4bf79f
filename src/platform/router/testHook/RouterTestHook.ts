import type { RootStackRouter } from "../RootStackRouter";
import type { RouteEntry } from "../RouteEntry";
import type { RoutingController } from "../RoutingController";
import { TabsRouter } from "../TabsRouter";

/** One open route as the test hook shows it. */
export interface RouteSnapshot {
  readonly name: string;
  /** The text form of its arguments record (its default record when none was given), null without one. */
  readonly args: string | null;
  /** The router's error when the page could not be built. */
  readonly error: string | null;
  readonly nested: NestedSnapshot | null;
}

export interface NestedSnapshot {
  readonly kind: "stack" | "tabs";
  readonly activeIndex: number | null;
  readonly routes: readonly RouteSnapshot[];
}

/** What end-to-end tests read through `window.__router`. */
export interface RouterTestHook {
  /** The root stack, bottom first, with nested stacks and tabs. */
  stack(): RouteSnapshot[];
  /** The names of the routes the user sees, outermost first (for example MainRoute, HomeNestedRoute, HomeRoute). */
  visible(): string[];
  /** The innermost route the user sees. */
  current(): RouteSnapshot | null;
  /** Presses the back button. */
  back(): Promise<boolean>;
}

export function createRouterTestHook(root: RootStackRouter): RouterTestHook {
  return {
    stack: () => root.entries.map(snapshotOf),
    visible: () => visibleEntries(root).map((entry) => entry.name),
    current: () => {
      const entry = visibleEntries(root).at(-1);
      return entry ? snapshotOf(entry) : null;
    },
    back: () => root.handleBack(),
  };
}

function visibleEntries(root: RootStackRouter): RouteEntry[] {
  const path: RouteEntry[] = [];
  for (let router: RoutingController | null = root; router; router = router.visibleEntry?.child ?? null) {
    const entry = router.visibleEntry;
    if (!entry) break;
    path.push(entry);
  }
  return path;
}

function snapshotOf(entry: RouteEntry): RouteSnapshot {
  const child = entry.child;
  return {
    name: entry.name,
    args: argsText(entry),
    error: entry.buildError ? entry.buildError.message : null,
    nested: child
      ? {
          kind: child.kind,
          activeIndex: child instanceof TabsRouter ? child.activeIndex : null,
          routes: child.entries.map(snapshotOf),
        }
      : null,
  };
}

function argsText(entry: RouteEntry): string | null {
  try {
    const args = entry.args;
    return args === undefined ? null : String(args);
  } catch {
    return null;
  }
}
