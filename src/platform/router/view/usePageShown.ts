import { useContext } from "react";
import { PageShownContext } from "./RouterContexts";

/**
 * Whether this page is the one on screen and takes input: false while it is covered, another tab is shown,
 * it is leaving, or the next page's module is on its way.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
