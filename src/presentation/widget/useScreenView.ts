import { useEffect, useRef } from "react";
import { analytics } from "../../platform/firebase/analytics";

/**
 * Logs the page's analytics screen view once per page state: a development double mount logs it once,
 * and a lost report never reaches the page.
 */
export function useScreenView(screenClass: string, screenName: string): void {
  const logged = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a page names itself once, when it opens.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics()
      .logScreenView(screenClass, screenName)
      .catch((error: unknown) => console.warn("Screen view not logged", error));
  }, []);
}
