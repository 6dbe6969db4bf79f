/*
 * Tests the bottom sheet through a real overlay host. The `open` helper mounts the host, pushes a
 * sheet and returns the dialog element with a record that is filled in once the sheet's promise
 * resolves. The cases cover sizing, closing with and without a value, side padding and inherited
 * text styles. They share one `OverlayStore`, which is reset after each case so that a sheet left
 * open does not reach the next one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { h } from "../../../core/theme/scale";
import { applyStylesheet } from "../../../test/applyStylesheet";
import { inheritedStyle } from "../../../test/inheritedStyle";
import { OverlayHost } from "../overlay/OverlayHost";
import { OverlayStore } from "../overlay/OverlayStore";
import { BottomSheetItem } from "./BottomSheetItem";
import { type CustomBottomSheetOptions, showCustomBottomSheet } from "./showCustomBottomSheet";

// Some cases end with their sheet still open. The async `act` flushes the updates that the reset
// causes in a host that is still mounted.
afterEach(async () => {
  await act(async () => OverlayStore.reset());
});

/**
 * `getByRole` throws unless exactly one dialog is present, so a case can open only one sheet at a
 * time. `result` is changed in place later; read its fields after closing instead of copying them
 * early.
 */
function open<T>(options: CustomBottomSheetOptions<T>) {
  render(<OverlayHost />);
  // `closed` is kept apart from `value` because a dismissed sheet also resolves with undefined.
  const result: { value?: T; closed: boolean } = { closed: false };
  act(() => {
    showCustomBottomSheet(options).then((value) => {
      result.value = value;
      result.closed = true;
    });
  });
  return { result, sheet: screen.getByRole("dialog") };
}

const countries = ["Türkiyə", "Gürcüstan"];

describe("showCustomBottomSheet", () => {
  it.each([
    [
      "ignores the height when not scroll-controlled",
      { isScrollControlled: false, height: h(500) },
      "",
      "56.25%",
    ],
    ["takes 90% when scroll-controlled without a height", { isScrollControlled: true }, "90%", "100%"],
    [
      "takes the given height when scroll-controlled",
      { isScrollControlled: true, height: h(500) },
      h(500),
      "100%",
    ],
  ])("%s", (_, options, height, maxHeight) => {
    // With `isScrollControlled` false, the `h(500)` in the first row never reaches the style: only
    // the 56.25% limit is set.
    const { sheet } = open({ ...options, children: <p>məzmun</p> });
    expect(sheet.style.height).toBe(height);
    expect(sheet.style.maxHeight).toBe(maxHeight);
  });

  it("its rows call back with their value and close nothing; the caller pops with the value", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { result, sheet } = open<string>({
      title: "Ölkəni seçin",
      children: (handle) =>
        countries.map((country) => (
          <BottomSheetItem
            key={country}
            title={country}
            value={country}
            onTap={(value) => {
              onTap(value);
              // Only the second country pops the sheet, so the tap on the first shows that a row
              // by itself leaves it open.
              if (value === "Gürcüstan") handle.pop(value);
            }}
          />
        )),
    });
    expect(sheet).toHaveAccessibleName("Ölkəni seçin");
    await user.click(screen.getByRole("button", { name: "Türkiyə" }));
    expect(onTap).toHaveBeenLastCalledWith("Türkiyə");
    expect(result.closed).toBe(false);

    await user.click(screen.getByRole("button", { name: "Gürcüstan" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(result).toEqual({ value: "Gürcüstan", closed: true });
  });

  it("closed by a tap beside it, it resolves with no value", async () => {
    const { result } = open<string>({ children: <p>məzmun</p> });
    fireEvent.click(screen.getByText("məzmun"));
    expect(result.closed).toBe(false);
    // A click on the content has just left the sheet open; one on the overlay element itself
    // counts as the barrier tap.
    fireEvent.click(screen.getByTestId("overlay-sheet"));
    await waitFor(() => expect(result.closed).toBe(true));
    // Means something only after `closed` is true, since `value` is undefined before closing too.
    expect(result.value).toBeUndefined();
  });

  it("applies the side padding, 24 w by default", () => {
    const { sheet } = open({ children: null });
    expect(sheet.style.paddingLeft).toBe("calc(24 * var(--w))");
  });

  it("shows its text in the app's typeface, size and colour where nothing around it sets them", () => {
    const removeCss = applyStylesheet("src/presentation/widget/overlay/OverlayHost.module.css");
    // A different font on the body ensures that the Inter result below cannot have been inherited
    // from there.
    document.body.style.fontFamily = "serif";
    try {
      open({ isScrollControlled: true, children: <p>Sənədin mətni</p> });
      const text = screen.getByText("Sənədin mətni");
      expect(inheritedStyle(text, "fontFamily")).toBe('"Inter", sans-serif');
      expect(inheritedStyle(text, "fontSize")).toBe("calc(14 * var(--sp))");
      expect(inheritedStyle(text, "color")).toBe("var(--color-text)");
    } finally {
      // The body and the added stylesheet outlive the case, so both are restored even when an
      // expectation fails.
      document.body.style.fontFamily = "";
      removeCss();
    }
  });
});
