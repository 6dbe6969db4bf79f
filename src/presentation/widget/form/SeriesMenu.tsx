/*
 * Draws the list of series next to the control that opened it and handles its keyboard use. The
 * list is first laid out below the control, then measured and moved above if needed. One active
 * index decides which option holds the focus and can be tabbed to; a tap or a key hands the chosen
 * series to the caller, which closes the menu.
 */
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import type { IdCardSeries } from "../../../core/enums/IdCardSeries";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import styles from "./SeriesMenu.module.css";

interface SeriesMenuProps {
  /** The box of the control that opened the menu (viewport coordinates). */
  readonly anchor: DOMRect;
  /**
   * Must hold at least one series, since the arrow keys wrap by its length.
   */
  readonly items: readonly IdCardSeries[];
  readonly value: IdCardSeries;
  readonly label: string;
  readonly onPick: (series: IdCardSeries) => void;
}

/** The opened series list, dropped down under its control (or above it near the screen's bottom). */
export function SeriesMenu({ anchor, items, value, label, onPick }: SeriesMenuProps) {
  const list = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(anchor.bottom);
  // A value that is not offered gives -1, which is raised to 0 so that the first option starts
  // active.
  const [active, setActive] = useState(() => Math.max(0, items.indexOf(value)));

  // Runs before the browser paints, so the move is not seen as a jump. With a control from 700 to
  // 740, a list 200 high and a window of 800, 940 overflows and 500 is free, so top becomes 500.
  // If neither side has room, the list stays below.
  useLayoutEffect(() => {
    const height = list.current?.offsetHeight ?? 0;
    if (anchor.bottom + height > window.innerHeight && anchor.top - height >= 0) setTop(anchor.top - height);
  }, [anchor]);

  // Moves the real focus with the active index, on opening too, without scrolling the page.
  useLayoutEffect(() => {
    list.current?.querySelectorAll<HTMLElement>("[role='option']")[active]?.focus({ preventScroll: true });
  }, [active]);

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };
    if (event.key in moves) {
      event.preventDefault();
      // Adding the length keeps the remainder from going negative: up from 0 among 4 items gives
      // 3.
      setActive((i) => (i + moves[event.key] + items.length) % items.length);
    } else if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      onPick(items[active]);
    }
  };

  return (
    <div
      ref={list}
      className={styles.menu}
      role="listbox"
      aria-label={label}
      tabIndex={-1}
      data-autofocus
      style={{ left: anchor.left, top, minWidth: anchor.width }}
      onKeyDown={onKeyDown}
    >
      {items.map((series, index) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the listbox handles the keys of its options.
        <div
          key={series.name}
          role="option"
          aria-selected={series === value}
          tabIndex={index === active ? 0 : -1}
          className={styles.item}
          style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}
          onClick={() => onPick(series)}
        >
          {series.value}
        </div>
      ))}
    </div>
  );
}
