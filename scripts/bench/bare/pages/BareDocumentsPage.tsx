/*
 * Fetches a list once on mount and draws only the rows near the visible part of its scroller. The
 * address comes from the page's own query string; without it nothing is fetched and the list stays
 * empty. The virtualizer turns the row count and the scroll position into the rows to draw, then
 * corrects its estimates from the drawn elements.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useState } from "react";
import { DOCUMENTS_URL_PARAM } from "../routes";

interface Row {
  readonly id: number;
  readonly objectTypeName: string | null;
  readonly statusName: string;
  readonly createDate: string;
}

/** The virtualised reference: the same answer, served alike, drawn with the same library. */
export function BareDocumentsPage() {
  const [rows, setRows] = useState<readonly Row[]>([]);
  // Kept as state rather than a ref, so that attaching the element renders again and the
  // virtualizer gets to see it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const url = query.get(DOCUMENTS_URL_PARAM);
    if (!url) return;
    void fetch(url)
      .then((response) => response.json())
      .then((body: { Result?: { notaryActions?: Row[] } }) => setRows(body.Result?.notaryActions ?? []));
  }, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    // Used until a row is measured: 1000 unmeasured rows make the content 84,000 pixels high.
    estimateSize: () => 84,
    overscan: 6,
  });
  // These rows follow one another in normal flow, so moving the list to the first one's start
  // places them all.
  const shown = virtualizer.getVirtualItems();
  return (
    <div ref={setScroller} data-bench-scroller="" style={{ height: "100%", overflowY: "auto" }}>
      <h2>Bare documents tab</h2>
      <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        <ul
          aria-label="Bare documents"
          style={{
            position: "absolute",
            inset: 0,
            margin: 0,
            padding: 0,
            transform: `translateY(${shown[0]?.start ?? 0}px)`,
          }}
        >
          {shown.map((item) => {
            const row = rows[item.index] as Row;
            return (
              <li
                key={row.id}
                data-index={item.index}
                ref={virtualizer.measureElement}
                style={{ display: "block", padding: 14 }}
              >
                <strong>{row.objectTypeName}</strong>
                <span>{row.statusName}</span>
                <time>{row.createDate.slice(0, 10)}</time>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
