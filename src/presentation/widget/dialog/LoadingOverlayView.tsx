/*
 * Draws the busy box and borrows keyboard focus for as long as it is mounted: focus moves to the
 * box on mount and returns to the earlier element on unmount.
 */
import { useEffect, useRef } from "react";
import { useLanguages } from "../../../localization";
import { LoadingAnimation } from "./LoadingAnimation";
import styles from "./LoadingOverlayView.module.css";

/** The dimmed surface of `LoadingDialog` that takes every touch, with the animation in a white box. */
export function LoadingOverlayView() {
  const languages = useLanguages();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const previous = document.activeElement;
    box.current?.focus({ preventScroll: true });
    return () => {
      // The earlier element may have left the page while loading ran, so focus returns only if it
      // is still connected.
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);

  return (
    <div className={styles.surface} data-testid="loading-overlay">
      <div
        ref={box}
        className={styles.box}
        role="progressbar"
        aria-label={languages.loadingLabel}
        aria-busy="true"
        tabIndex={-1}
      >
        <LoadingAnimation />
      </div>
    </div>
  );
}
