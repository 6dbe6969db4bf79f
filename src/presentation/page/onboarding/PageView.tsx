import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import styles from "./PageView.module.css";

/** A swipe shorter than this share of the width springs back, unless it was quick. */
const SWIPE_SHARE = 0.25;
const FLING_PX_PER_MS = 0.4;
/** Movement before a touch counts as a horizontal drag rather than a tap. */
const DRAG_SLOP_PX = 8;

export interface PageViewProps {
  readonly pages: readonly ReactNode[];
  /** The page shown; changes move to it in 300 ms with an ease-in-out curve. */
  readonly index: number;
  /** Called with the page a swipe settles on. */
  readonly onIndexChange: (index: number) => void;
  readonly label: string;
  readonly className?: string;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  horizontal: boolean | null;
}

/** Full-width pages side by side that the user swipes between and code moves through. */
export function PageView({ pages, index, onIndexChange, label, className }: PageViewProps) {
  const viewport = useRef<HTMLElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);

  const width = () => viewport.current?.clientWidth ?? 0;

  function onPointerDown(event: PointerEvent<HTMLElement>) {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      horizontal: null,
    };
  }

  function onPointerMove(event: PointerEvent<HTMLElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === null) {
      if (Math.abs(dx) < DRAG_SLOP_PX && Math.abs(dy) < DRAG_SLOP_PX) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (current.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (!current.horizontal) return;
    // The first and the last page resist being pulled past the edge.
    const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === pages.length - 1);
    setOffset(atEdge ? dx / 3 : dx);
  }

  function onPointerEnd(event: PointerEvent<HTMLElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.horizontal) return;
    const dx = event.clientX - current.startX;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    setOffset(0);
    if (Math.abs(dx) < width() * SWIPE_SHARE && speed < FLING_PX_PER_MS) return;
    const next = Math.min(pages.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
    if (next !== index) onIndexChange(next);
  }

  const dragging = offset !== 0;
  return (
    <section
      ref={viewport}
      className={[styles.viewport, className].filter(Boolean).join(" ")}
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className={dragging ? `${styles.track} ${styles.dragging}` : styles.track}
        style={{ transform: `translateX(calc(${-index * 100}% + ${offset}px))` }}
      >
        {pages.map((page, position) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages of a view never move.
            key={position}
            className={styles.page}
            aria-hidden={position !== index || undefined}
            inert={position !== index}
            data-page-index={position}
          >
            {page}
          </div>
        ))}
      </div>
    </section>
  );
}
