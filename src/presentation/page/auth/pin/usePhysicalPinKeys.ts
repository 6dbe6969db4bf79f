import { useEffect, useRef } from "react";
import { usePageShown } from "../../../../platform/router";
import { OverlayStore } from "../../../widget/overlay/OverlayStore";
import { DELETE_KEY } from "./pinKeys";

const DIGIT = /^[0-9]$/;

/**
 * The digit keys and Backspace of a physical keyboard, as taps on the pad's keys: `onKey` gets the key's
 * label. Only while the page is the one on screen and no dialog or loading overlay is above it.
 */
export function usePhysicalPinKeys(onKey: (label: string) => void): void {
  const shown = usePageShown();
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!shown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // A held key repeats; the pad takes one press per touch, so the keyboard does too.
      if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
      const { entries, loading } = OverlayStore.getSnapshot();
      if (loading || entries.some((entry) => !entry.closing)) return;
      const label = DIGIT.test(event.key) ? event.key : event.key === "Backspace" ? DELETE_KEY : null;
      if (label === null) return;
      event.preventDefault();
      latest.current(label);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [shown]);
}
