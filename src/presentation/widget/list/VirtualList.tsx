import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import type { Key, ReactNode } from "react";
import styles from "./VirtualList.module.css";

/** Rows drawn beyond each edge of the viewport, so a fling does not show blank space. */
export const VIRTUAL_LIST_OVERSCAN = 6;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => Key;
  readonly renderItem: (item: T) => ReactNode;
  /** The element that scrolls the list, once it is in the DOM; the list may sit below other content in it. */
  readonly scrollElement: HTMLElement | null;
  /** A row's height in CSS pixels before it is measured. */
  readonly estimatedRowHeight: number;
  readonly label: string;
}

type RectObserver = typeof observeElementRect<HTMLElement>;

// A scroller not laid out yet (or never, as under a DOM without layout) reports no height: the window's
// stands in, so the first rows are drawn at once rather than after a second measure.
const observeRectOrWindow: RectObserver = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

/**
 * A list that keeps in the DOM only the rows in and near the viewport, each measured once drawn. A new
 * `items` array with the same keys keeps the scrolling position, so a reload does not move the list.
 */
export function VirtualList<T>({
  items,
  keyOf,
  renderItem,
  scrollElement,
  estimatedRowHeight,
  label,
}: VirtualListProps<T>) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => keyOf(items[index] as T),
    overscan: VIRTUAL_LIST_OVERSCAN,
    observeElementRect: observeRectOrWindow,
  });
  const rows = virtualizer.getVirtualItems();
  const offset = rows[0]?.start ?? 0;
  return (
    <div className={styles.list} style={{ height: `${virtualizer.getTotalSize()}px` }}>
      {/* One moved block, not one transform per row: the rows flow inside it. */}
      <ul className={styles.window} aria-label={label} style={{ transform: `translateY(${offset}px)` }}>
        {rows.map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className={styles.row}
          >
            {renderItem(items[row.index] as T)}
          </li>
        ))}
      </ul>
    </div>
  );
}
