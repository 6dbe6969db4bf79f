import { type RefObject, useEffect } from "react";

/**
 * Keeps the focused field of a scrolling frame in view when the frame shrinks, as it does when the
 * keyboard rises and the window gets shorter: the browser scrolls the field into view only on focus.
 */
export function useFocusedFieldInView(frame: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = frame.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused !== element && element.contains(focused)) {
        focused.scrollIntoView({ block: "nearest" });
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
}
