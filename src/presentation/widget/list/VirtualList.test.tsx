import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VirtualList } from "./VirtualList";

const ROW_PX = 80;
const VIEWPORT_PX = 800;

interface Item {
  readonly id: number;
}

const itemsOf = (count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

function Scroller({ items }: { items: readonly Item[] }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller">
      <VirtualList
        items={items}
        keyOf={(item) => item.id}
        renderItem={(item) => <span>Sənəd {item.id}</span>}
        scrollElement={scroller}
        estimatedRowHeight={ROW_PX}
        label="Sənədlər"
      />
    </div>
  );
}

const shown = () => screen.getAllByRole("listitem").map((row) => Number(row.getAttribute("aria-posinset")));

// jsdom lays nothing out: the scroller gets a viewport's height and every row the same one.
beforeEach(() => {
  vi.spyOn(Element.prototype, "clientHeight", "get").mockImplementation(function (this: Element) {
    return (this as HTMLElement).dataset.testid === "scroller" ? VIEWPORT_PX : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.tagName === "LI" ? ROW_PX : 0;
  });
});
afterEach(() => vi.restoreAllMocks());

async function scrollTo(top: number) {
  const scroller = screen.getByTestId("scroller");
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
    expect(shown().length).toBeLessThanOrEqual(40);
    await scrollTo(1_000 * ROW_PX - VIEWPORT_PX);
    expect(shown().at(-1)).toBe(1_000);
    expect(shown().length).toBeLessThanOrEqual(40);
    expect(screen.getByText("Sənəd 1000")).toBeInTheDocument();
  });

  it("keeps the scrolling position and the drawn rows when a reload brings the same keys", async () => {
    const { rerender } = render(<Scroller items={itemsOf(1_000)} />);
    await scrollTo(500 * ROW_PX);
    const before = shown();
    rerender(<Scroller items={itemsOf(1_000)} />);
    expect(screen.getByTestId("scroller").scrollTop).toBe(500 * ROW_PX);
    expect(shown()).toEqual(before);
    expect(before).toContain(501);
  });
});
