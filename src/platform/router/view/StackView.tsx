import { Activity, type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { RouteEntry } from "../RouteEntry";
import type { StackRouter } from "../StackRouter";
import { PageHost, type PageHostMotion } from "./PageHost";
import styles from "./Router.module.css";
import { SLIDE_MS } from "./transitions";

interface Item {
  readonly entry: RouteEntry;
  readonly motion: PageHostMotion;
}

interface View {
  readonly source: readonly RouteEntry[];
  readonly items: readonly Item[];
}

const isLeaving = (item: Item) => item.motion === "exit" || item.motion === "under";

/**
 * Every page of a stack stays mounted; only the top one is shown. A pushed page slides in over the old
 * top, a popped one slides out over the new top; a replaced top stays under its successor while it slides in.
 * While the new top's module is on its way, the stack keeps showing what it showed: the change, and its
 * slide, happen once the page can render.
 */
export function StackView({ router }: { router: StackRouter }) {
  const entries = useSyncExternalStore(router.root.subscribe, () => router.entries);
  const prerendered = useSyncExternalStore(router.root.subscribe, () => router.prerendered);
  const pages = router.root.pages;
  const newTop = entries.at(-1);
  const topReady = useSyncExternalStore(pages.subscribe, () => !newTop || pages.isReady(newTop.name));
  const [view, setView] = useState<View>(() => ({
    source: entries,
    items: entries.map((entry) => ({ entry, motion: "none" })),
  }));
  let current = view;
  const held = view.source !== entries && !topReady;
  if (view.source !== entries && topReady) {
    current = nextView(view, entries);
    setView(current);
  }
  useEffect(() => {
    if (held && newTop) void pages.load(newTop.name, true);
  }, [held, newTop, pages]);

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const item of current.items) {
      if (!isLeaving(item) || timers.current.has(item.entry.id)) continue;
      const timer = setTimeout(() => {
        timers.current.delete(item.entry.id);
        setView((latest) => ({ ...latest, items: latest.items.filter((other) => other !== item) }));
      }, SLIDE_MS);
      timers.current.set(item.entry.id, timer);
    }
  }, [current]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const top = current.items.findLast((item) => !isLeaving(item));
  return (
    <div className={styles.stack} style={{ "--slide-duration": `${SLIDE_MS}ms` } as CSSProperties}>
      {/* One keyed list: a page built ahead keeps its React tree when its push moves it into the stack. */}
      {[
        ...current.items.map((item) => (
          <Activity key={item.entry.id} mode="visible">
            <PageHost
              entry={item.entry}
              router={router}
              state={isLeaving(item) ? "leaving" : item === top ? "active" : "covered"}
              motion={item.motion}
              variant="page"
              waiting={held && item === top}
            />
          </Activity>
        )),
        // A push takes its entry out of those built ahead: never in both lists.
        ...prerendered.map((entry) => (
          <Activity key={entry.id} mode="hidden">
            <PageHost entry={entry} router={router} state="prerendered" motion="none" variant="page" />
          </Activity>
        )),
      ]}
    </div>
  );
}

function nextView(previous: View, entries: readonly RouteEntry[]): View {
  const staying = new Map(
    previous.items.filter((item) => !isLeaving(item)).map((item) => [item.entry, item]),
  );
  const oldTop = previous.source.at(-1);
  const newTop = entries.at(-1);
  const items: Item[] = entries.map((entry) => {
    const kept = staying.get(entry);
    if (kept) return kept;
    return { entry, motion: entry === newTop && previous.source.length > 0 ? "enter" : "none" };
  });
  if (oldTop && newTop && !entries.includes(oldTop)) {
    if (previous.source.includes(newTop)) items.push({ entry: oldTop, motion: "exit" });
    else items.splice(items.length - 1, 0, { entry: oldTop, motion: "under" });
  }
  return { source: entries, items };
}
