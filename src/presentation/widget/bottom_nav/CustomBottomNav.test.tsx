/*
 * Checks the tab bar through what a user meets: tab labels in order, the current mark, reported
 * taps and the fade after a tap. Tabs are found by their Azerbaijani labels, so a changed
 * translation breaks these tests even when the behaviour stays the same.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MainPages } from "../../../core/enums/MainPages";
import { CustomBottomNav } from "./CustomBottomNav";
import { NavBarIcons } from "./NavBarIcons";

/**
 * Reads the labels in document order, so the comparisons below check the order of the tabs as well
 * as their presence.
 */
const tabLabels = () =>
  within(screen.getByRole("navigation", { name: "Əsas menyu" }))
    .getAllByRole("button")
    .map((tab) => tab.textContent);

describe("CustomBottomNav", () => {
  it("shows home, services and more to a guest", () => {
    render(<CustomBottomNav currentPage={MainPages.home} onTap={() => {}} loggedIn={false} />);
    expect(tabLabels()).toEqual(["Ana səhifə", "Xidmətlər", "Daha çox"]);
  });

  it("adds the documents tab once logged in, at the next build", () => {
    const { rerender } = render(
      <CustomBottomNav currentPage={MainPages.home} onTap={() => {}} loggedIn={false} />,
    );
    // Rerendering updates the mounted bar instead of creating a second one, which shows that the
    // new flag alone adds the tab.
    rerender(<CustomBottomNav currentPage={MainPages.home} onTap={() => {}} loggedIn />);
    expect(tabLabels()).toEqual(["Ana səhifə", "Sənədlərim", "Xidmətlər", "Daha çox"]);
  });

  it("marks the current tab with its active picture and reports taps with the tab's member", () => {
    const onTap = vi.fn();
    render(<CustomBottomNav currentPage={MainPages.services} onTap={onTap} loggedIn />);
    const services = screen.getByRole("button", { name: "Xidmətlər" });
    expect(services).toHaveAttribute("aria-current", "page");
    // The pictures travel in the code: nothing to fetch, so they draw offline too.
    expect(services.querySelector("img")?.getAttribute("src")).toBe(NavBarIcons.folderActive);
    expect(screen.getByRole("button", { name: "Ana səhifə" }).querySelector("img")?.getAttribute("src")).toBe(
      NavBarIcons.home,
    );
    expect(NavBarIcons.home).toMatch(/^data:image\/svg\+xml/);
    fireEvent.click(screen.getByRole("button", { name: "Sənədlərim" }));
    fireEvent.click(services);
    // Services is the current page here and its tap is still reported: the bar does not filter out
    // taps on the active tab.
    expect(onTap.mock.calls.map(([page]) => page)).toEqual([MainPages.documents, MainPages.services]);
  });

  it("fades a tapped tab to half opacity and back", () => {
    // Fake timers must be in place before the tap, since the tap starts the timeout that ends the
    // fade.
    vi.useFakeTimers();
    try {
      render(<CustomBottomNav currentPage={MainPages.home} onTap={() => {}} loggedIn={false} />);
      const more = screen.getByRole("button", { name: "Daha çox" });
      const content = () => more.firstElementChild as HTMLElement;
      fireEvent.click(more);
      expect(content().style.opacity).toBe("0.5");
      // The 200 ms match NAV_FADE_MS, so the timeout fires exactly here; act lets React apply the
      // state change before the opacity is read.
      act(() => vi.advanceTimersByTime(200));
      expect(content().style.opacity).toBe("1");
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
