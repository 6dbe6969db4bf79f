/*
 * Draws the frame around the three tabs: logo, text, the active tab's stack and the bar that
 * switches between them. A press sets the router's active index; the router then notifies its
 * subscribers, and the bar redraws with the new button marked as pressed.
 */
import { useSyncExternalStore } from "react";
import { TabsView, useTabsRouter } from "../../../src/platform/router";
import { DocumentsTabRoute, HomeTabRoute, ServicesTabRoute } from "./routes";

/**
 * A row's position is its tab index, shared by the router and the bar: "Bare services" is 2.
 */
const TABS = [
  ["Bare home", HomeTabRoute],
  ["Bare documents", DocumentsTabRoute],
  ["Bare services", ServicesTabRoute],
] as const;

/** A logo, a line of text and a bar of three tabs over the tabs' stacks. */
export function ShellPage() {
  const tabs = useTabsRouter(TABS.map(([, route]) => route));
  // The snapshot is a number, so router changes that keep the same index cause no render from
  // here.
  const active = useSyncExternalStore(tabs.root.subscribe, () => tabs.activeIndex);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <svg viewBox="0 0 208 208" width={64} data-bench-logo="" aria-hidden>
        <circle cx={104} cy={104} r={96} fill="none" stroke="currentColor" strokeWidth={5} />
      </svg>
      <p>Bare React page</p>
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <TabsView tabs={tabs} />
      </div>
      <nav aria-label="Bare tabs" style={{ display: "flex" }}>
        {TABS.map(([label], index) => (
          <button
            key={label}
            type="button"
            aria-pressed={index === active}
            onClick={() => tabs.setActiveIndex(index)}
          >
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}
