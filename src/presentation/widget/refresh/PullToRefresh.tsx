import { type ReactNode, useCallback, useRef, useState } from "react";
import { h } from "../../../core/theme/scale";
import styles from "./PullToRefresh.module.css";

/** How far the list is pulled, in design units, before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
/** The pull follows the finger at this fraction, so it feels held back. */
const RESISTANCE = 0.5;

export interface PullToRefreshProps {
  /** Runs when a far enough pull is let go; the control spins until the promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** Names the spinning control. */
  readonly refreshingLabel: string;
  readonly children: ReactNode;
  /** Told of the element that scrolls, for a list that draws only its visible rows. */
  readonly onScrollElement?: (element: HTMLDivElement | null) => void;
}

/** Design units to CSS pixels at the current screen height. */
function designUnitsInPixels(units: number, element: HTMLElement): number {
  const probe = document.createElement("div");
  probe.style.height = h(units);
  element.appendChild(probe);
  const pixels = probe.getBoundingClientRect().height || units;
  probe.remove();
  return pixels;
}

/**
 * A scroll area that can always be pulled down from its top. Letting go past the threshold refreshes;
 * a shorter pull springs back. No pull starts while a refresh runs.
 */
export function PullToRefresh({ onRefresh, refreshingLabel, children, onScrollElement }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const bindArea = useCallback(
    (element: HTMLDivElement | null) => {
      area.current = element;
      onScrollElement?.(element);
    },
    [onScrollElement],
  );
  const start = useRef<number | null>(null);
  const threshold = useRef(PULL_THRESHOLD);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: React.TouchEvent) => {
    const element = area.current;
    if (refreshing || element === null || element.scrollTop > 0) return;
    start.current = event.touches[0]?.clientY ?? null;
    threshold.current = designUnitsInPixels(PULL_THRESHOLD, element);
  };

  const onTouchMove = (event: React.TouchEvent) => {
    if (start.current === null) return;
    const y = event.touches[0]?.clientY ?? start.current;
    setPull(Math.max(0, (y - start.current) * RESISTANCE));
  };

  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const far = pull >= threshold.current;
    setPull(0);
    if (!far) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={bindArea}
      className={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      <div className={styles.indicator} style={{ height: refreshing ? h(PULL_THRESHOLD) : `${pull}px` }}>
        {refreshing ? (
          <span
            className={styles.ring}
            data-spinning="true"
            role="progressbar"
            aria-label={refreshingLabel}
          />
        ) : (
          pull > 0 && <span className={styles.ring} style={{ transform: `rotate(${pull * 3}deg)` }} />
        )}
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
