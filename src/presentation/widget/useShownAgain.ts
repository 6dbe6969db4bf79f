import { type RefObject, useEffect, useRef } from "react";

function isShown(element: Element): boolean {
  return element.isConnected && element.closest("[hidden]") === null;
}

/**
 * Calls `onShown` each time the element comes back into view after a `hidden` ancestor hid it (a page
 * kept mounted while another is shown, as the wizard keeps its steps). Not called for the first showing.
 */
export function useShownAgain(element: RefObject<Element | null>, onShown: () => void): void {
  const callback = useRef(onShown);
  callback.current = onShown;

  useEffect(() => {
    const target = element.current;
    if (target === null || typeof MutationObserver === "undefined") return;
    let shown = isShown(target);
    const observer = new MutationObserver(() => {
      const now = isShown(target);
      if (now && !shown) callback.current();
      shown = now;
    });
    observer.observe(document.body, { attributes: true, attributeFilter: ["hidden"], subtree: true });
    return () => observer.disconnect();
  }, [element]);
}
