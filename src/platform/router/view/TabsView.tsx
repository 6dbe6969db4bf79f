import { type CSSProperties, useState, useSyncExternalStore } from "react";
import { StackRouter } from "../StackRouter";
import type { TabsRouter } from "../TabsRouter";
import { PageHost } from "./PageHost";
import styles from "./Router.module.css";
import { DeferLoadContext } from "./RouterContexts";
import { FADE_MS } from "./transitions";

/**
 * All tabs stay mounted with their stacks; the active one is shown, fading in when it changes. The other
 * tabs fetch their modules only once the shown one can draw, so that it does not share the network with them.
 */
export function TabsView({ tabs }: { tabs: TabsRouter }) {
  const active = useSyncExternalStore(tabs.root.subscribe, () => tabs.activeIndex);
  const pages = tabs.root.pages;
  const activeReady = useSyncExternalStore(pages.subscribe, () => {
    const tab = tabs.entries[active];
    const shownPage = tab?.child instanceof StackRouter ? tab.child.entries.at(-1) : tab;
    return !shownPage || pages.isReady(shownPage.name);
  });
  const [shown, setShown] = useState({ active, switched: false });
  if (shown.active !== active) setShown({ active, switched: true });
  return (
    <div
      className={`${styles.stack} ${styles.tabs}`}
      style={{ "--fade-duration": `${FADE_MS}ms` } as CSSProperties}
    >
      {tabs.entries.map((entry, index) => (
        <DeferLoadContext.Provider key={entry.id} value={index !== active && !activeReady}>
          <PageHost
            entry={entry}
            router={tabs}
            state={index === active ? "active" : "covered"}
            motion={index === active && shown.switched ? "fade" : "none"}
            variant="tab"
          />
        </DeferLoadContext.Provider>
      ))}
    </div>
  );
}
