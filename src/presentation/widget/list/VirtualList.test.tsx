/*
 * Mounts a virtualized list inside a real scrolling element under jsdom and checks which rows
 * reach the DOM, where they are placed and how often each is drawn. Prototype getters supply the
 * heights that jsdom cannot, and they are restored after each test. The tests drive the list
 * through its scroller and read the result back from the rows' ARIA positions and inline styles.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VirtualList } from "./VirtualList";

const ROW_PX = 80;
const VIEWPORT_PX = 800;

interface Item {
  readonly id: number;
}

/**
 * Ids start at 1, so an item's id equals its row's `aria-posinset`.
 */
const itemsOf = (count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

function Scroller({ items, onDraw = () => {} }: { items: readonly Item[]; onDraw?: (item: Item) => void }) {
  // State rather than a plain ref: setting it renders again, which is how the list receives the
  // scroller once it is in the DOM.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller">
      <VirtualList
        items={items}
        keyOf={(item) => item.id}
        renderItem={(item) => {
          onDraw(item);
          return <span>Sənəd {item.id}</span>;
        }}
        scrollElement={scroller}
        estimatedRowHeight={ROW_PX}
        label="Sənədlər"
      />
    </div>
  );
}

const shown = () => screen.getAllByRole("listitem").map((row) => Number(row.getAttribute("aria-posinset")));

// jsdom lays nothing out: the scroller gets a viewport's height and every row the same one.
let drawnRowPx = ROW_PX;
beforeEach(() => {
  drawnRowPx = ROW_PX;
  vi.spyOn(Element.prototype, "clientHeight", "get").mockImplementation(function (this: Element) {
    return (this as HTMLElement).dataset.testid === "scroller" ? VIEWPORT_PX : 0;
  });
  // `drawnRowPx` is read at each measurement, so a test can change the row height before it
  // renders.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.tagName === "LI" ? drawnRowPx : 0;
  });
});
afterEach(() => vi.restoreAllMocks());

async function scrollTo(top: number) {
  const scroller = screen.getByTestId("scroller");
  // Assigning `scrollTop` in jsdom fires no event, so the scroll event is sent by hand.
  scroller.scrollTop = top;
  await act(async () => {
    fireEvent.scroll(scroller);
  });
}

describe("VirtualList", () => {
  it("draws only the rows near the viewport, at the top and at the end of a thousand", async () => {
    await act(async () => {
      render(<Scroller items={itemsOf(1_000)} />);
    });
    expect(shown()[0]).toBe(1);
    // 800 / 80 gives 10 rows in view, plus 6 of overscan past an edge; 40 leaves slack yet stays
    // far below 1,000.
    expect(shown().length).toBeLessThanOrEqual(40);
    await scrollTo(1_000 * ROW_PX - VIEWPORT_PX);
    expect(shown().at(-1)).toBe(1_000);
    expect(shown().length).toBeLessThanOrEqual(40);
    expect(screen.getByText("Sənəd 1000")).toBeInTheDocument();
  });

  it("draws a row once while the list scrolls past it", async () => {
    const draws = new Map<number, number>();
    await act(async () => {
      render(
        <Scroller
          items={itemsOf(1_000)}
          onDraw={(item) => draws.set(item.id, (draws.get(item.id) ?? 0) + 1)}
        />,
      );
    });
    // Thirty half-row steps end at 1,200 px, far enough for the first rows to leave the DOM.
    for (let step = 1; step <= 30; step++) await scrollTo(step * 0.5 * ROW_PX);
    expect(shown()[0]).toBeGreaterThan(1);
    // More rows drawn than are now shown proves that rows came and went, so the count below is not
    // met by a list that stood still.
    expect(draws.size).toBeGreaterThan(shown().length);
    expect([...draws.values()].every((count) => count === 1)).toBe(true);
  });

  // Rows are estimated at the first drawn row's height: a row is found where the list says it is.
  it.each([
    { drawn: ROW_PX, case: "as estimated" },
    { drawn: ROW_PX + 20, case: "taller than estimated" },
    { drawn: ROW_PX - 20, case: "shorter than estimated" },
  ])("places every row at its drawn height when rows are drawn $case", async ({ drawn }) => {
    drawnRowPx = drawn;
    await act(async () => {
      render(<Scroller items={itemsOf(1_000)} />);
    });
    // With rows of 100 px this is 50,000 px, where row 501 (index 500) must start; had unmeasured
    // rows kept the 80 px estimate, it would sit near 40,000.
    await scrollTo(500 * drawn);
    const row = screen.getAllByRole("listitem").find((item) => item.getAttribute("aria-posinset") === "501");
    expect(row?.style.transform).toBe(`translateY(${500 * drawn}px)`);
    expect(screen.getByRole("list").parentElement?.style.height).toBe(`${1_000 * drawn}px`);
  });

  it("keeps the scrolling position and the drawn rows when a reload brings the same keys", async () => {
    const { rerender } = render(<Scroller items={itemsOf(1_000)} />);
    await scrollTo(500 * ROW_PX);
    const before = shown();
    // A new array of new objects with the same ids: only the keys tie the rows to the earlier
    // ones.
    rerender(<Scroller items={itemsOf(1_000)} />);
    expect(screen.getByTestId("scroller").scrollTop).toBe(500 * ROW_PX);
    expect(shown()).toEqual(before);
    expect(before).toContain(501);
  });
});
