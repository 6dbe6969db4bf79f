import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { LoadingOverlayView } from "../dialog/LoadingOverlayView";
import { OverlayEntryView } from "./OverlayEntryView";
import styles from "./OverlayHost.module.css";
import { OverlayStore } from "./OverlayStore";

export interface OverlayHostProps {
  /**
   * The app; made inert (no touch, no focus) while a modal entry or the loading overlay is shown, and
   * until a closing entry has left the screen.
   */
  readonly children?: ReactNode;
}

/**
 * Draws the dialogs, bottom sheets and the loading overlay opened through `CustomDialog`,
 * `showCustomBottomSheet` and `LoadingDialog`. Mount it once, at the root, inside the string-table
 * provider. Escape acts as the back button; the app's back-button handler calls
 * `OverlayStore.handleBack()` first and stops when it returns true.
 */
export function OverlayHost({ children }: OverlayHostProps) {
  const { entries, loading } = useSyncExternalStore(OverlayStore.subscribe, OverlayStore.getSnapshot);
  const topId = entries.filter((e) => !e.closing).at(-1)?.id;
  // A closing entry still blocks the app until it is gone: a second tap during its exit must not
  // reach the page below (and open something there).
  const blocking = loading || entries.length > 0;

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && OverlayStore.handleBack()) event.preventDefault();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);

  return (
    <>
      {children !== undefined && (
        <div className={styles.app} inert={blocking}>
          {children}
        </div>
      )}
      <div className={styles.layers}>
        {entries.map((entry) => (
          <OverlayEntryView key={entry.id} entry={entry} active={!loading && entry.id === topId} />
        ))}
        {loading && <LoadingOverlayView />}
      </div>
    </>
  );
}
