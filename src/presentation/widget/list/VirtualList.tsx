import { measureElement, observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, useRef } from "react";
import styles from "./VirtualList.module.css";

/** Rows drawn beyond each edge of the viewport, so a fling does not show blank space. */
export const VIRTUAL_LIST_OVERSCAN = 6;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => Key;
  readonly renderItem: (item: T) => ReactNode;
  /** The element that scrolls the list, once it is in the DOM; the list may sit below other content in it. */
  readonly scrollElement: HTMLElement | null;
  /** A row's height in CSS pixels until the first row is measured; that row's height stands in after. */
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

interface RowProps {
  readonly index: number;
  readonly start: number;
  readonly count: number;
  readonly measure: (element: HTMLLIElement | null) => void;
  readonly item: unknown;
  readonly renderItem: (item: unknown) => ReactNode;
}

// The list renders again at every scroll step that brings another row in; a row already drawn, with the
// same item, place and drawing, is left as it is.
const Row = memo(function Row({ index, start, count, measure, item, renderItem }: RowProps) {
  return (
    <li
      data-index={index}
      ref={measure}
      aria-setsize={count}
      aria-posinset={index + 1}
      className={styles.row}
      style={{ transform: `translateY(${start}px)` }}
    >
      {renderItem(item)}
    </li>
  );
});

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
  // Every row drawn at a height other than its estimate is laid out again and the list drawn again; rows
  // alike in height are estimated at the first one's, so scrolling on brings no second pass.
  const firstMeasured = useRef<number | null>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => firstMeasured.current ?? estimatedRowHeight,
    getItemKey: (index) => keyOf(items[index] as T),
    overscan: VIRTUAL_LIST_OVERSCAN,
    observeElementRect: observeRectOrWindow,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (firstMeasured.current === null) {
        firstMeasured.current = size;
        // Nothing is measured yet: the estimates are taken again before this row's height is compared
        // with its own, so a row found alike is never left at an estimate that could change later.
        if (size !== estimatedRowHeight) instance.measure();
      }
      return size;
    },
  });
  return (
    <div className={styles.list} style={{ height: `${virtualizer.getTotalSize()}px` }}>
      {/* Each row has its own place: rows coming and going move none of the others, nor repaint them. */}
      <ul className={styles.window} aria-label={label}>
        {virtualizer.getVirtualItems().map((row) => (
          <Row
            key={row.key}
            index={row.index}
            start={row.start}
            count={items.length}
            measure={virtualizer.measureElement}
            item={items[row.index]}
            renderItem={renderItem as (item: unknown) => ReactNode}
          />
        ))}
      </ul>
    </div>
  );
}
