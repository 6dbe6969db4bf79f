import { type CSSProperties, useState, useSyncExternalStore } from "react";
import type { TabsRouter } from "../TabsRouter";
import { PageHost } from "./PageHost";
import styles from "./Router.module.css";
import { FADE_MS } from "./transitions";

/** All tabs stay mounted with their stacks; the active one is shown, fading in when it changes. */
export function TabsView({ tabs }: { tabs: TabsRouter }) {
  const active = useSyncExternalStore(tabs.root.subscribe, () => tabs.activeIndex);
  const [shown, setShown] = useState({ active, switched: false });
  if (shown.active !== active) setShown({ active, switched: true });
  return (
    <div className={styles.stack} style={{ "--fade-duration": `${FADE_MS}ms` } as CSSProperties}>
      {tabs.entries.map((entry, index) => (
        <PageHost
          key={entry.id}
          entry={entry}
          router={tabs}
          state={index === active ? "active" : "covered"}
          motion={index === active && shown.switched ? "fade" : "none"}
          variant="tab"
        />
      ))}
    </div>
  );
}
