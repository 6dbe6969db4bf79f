/*
 * Renders four small wizard widgets on their own and checks what a user can see or do. The row
 * tests hold on to the notifier they pass in as well as the drawn row, so one tap can be checked
 * in the shared value, in the tick and in the callback. The summary tests pass plain props and
 * only read back text, order and attributes.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RightsListItemData } from "../../../../domain/entity/attorney/RightsListItemData";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { ContentWidget } from "./ContentWidget";
import { SelectableItem } from "./SelectableItem";
import { SelectedRights } from "./SelectedRights";
import { ValidityPeriod } from "./ValidityPeriod";

describe("SelectableItem", () => {
  function renderItem(isEnabled: boolean, isSelectable: boolean, initial = false) {
    const isSelected = new ValueNotifier(initial);
    const onChanged = vi.fn();
    render(
      <SelectableItem
        onChanged={onChanged}
        isSelected={isSelected}
        text="Avtomobili idarə etmək"
        isEnabled={isEnabled}
        isSelectable={isSelectable}
      />,
    );
    return { isSelected, onChanged, row: screen.getByRole("checkbox", { name: "Avtomobili idarə etmək" }) };
  }

  it("a tap flips the tick and reports the new value, twice over", async () => {
    const user = userEvent.setup();
    const { isSelected, onChanged, row } = renderItem(true, true);
    await user.click(row);
    expect(row).toBeChecked();
    await user.click(row);
    expect(row).not.toBeChecked();
    expect(isSelected.value).toBe(false);
    // Comparing the whole call list proves the order and also that no extra report was sent.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  // Both rows start ticked, so a single tap that got through would show as an unticked row.
  it.each([
    ["disabled", false, true, "false"],
    ["fixed", true, false, "true"],
  ])(
    "a %s row ignores taps; only a disabled one greys its label",
    async (_kind, enabled, selectable, labelEnabled) => {
      const user = userEvent.setup();
      const { isSelected, onChanged, row } = renderItem(enabled, selectable, true);
      await user.click(row);
      await user.keyboard("[Space]");
      expect(isSelected.value).toBe(true);
      expect(row).toBeChecked();
      // If the click and the Space press both got through, they would cancel out and leave the
      // value true; only the silent callback rules that out.
      expect(onChanged).not.toHaveBeenCalled();
      expect(within(row).getByText("Avtomobili idarə etmək")).toHaveAttribute("data-enabled", labelEnabled);
    },
  );

  it("redraws its tick when the list changes the value", () => {
    const { isSelected, row } = renderItem(true, true);
    // The value is set outside any React event, so act is needed to have the redraw done before
    // the assertion.
    act(() => {
      isSelected.value = true;
    });
    expect(row).toBeChecked();
  });
});

describe("confirmation summaries", () => {
  it("SelectedRights lists the labels in order, and keeps its title and badge when empty", () => {
    const rights = [
      new RightsListItemData("Satmaq", "sell", true),
      new RightsListItemData("Bağışlamaq", "gift"),
    ];
    const { rerender, container } = render(<SelectedRights rights={rights} />);
    expect(screen.getByText("Səlahiyyətlər")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["Satmaq", "Bağışlamaq"]);

    rerender(<SelectedRights rights={[]} />);
    expect(screen.getByText("Səlahiyyətlər")).toBeInTheDocument();
    // The query form returns an empty array here, where the getAll form used above would throw.
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    expect(container.querySelector('img[src$="document.svg"]')).not.toBeNull();
  });

  it("ValidityPeriod writes both dates with two-digit day and month", () => {
    // Date counts months from 0, so 11 is December and 2 is March. 23:59 and midnight sit at the
    // edges of their days, so in most time zones formatting in UTC instead of local time would
    // move one of the dates.
    render(<ValidityPeriod startDate={new Date(2025, 11, 31, 23, 59)} endDate={new Date(2026, 2, 5)} />);
    expect(screen.getByText("Etibarlılıq müddəti")).toBeInTheDocument();
    expect(screen.getByText("Tarixdən:").nextElementSibling).toHaveTextContent(/^31\.12\.2025$/);
    expect(screen.getByText("Tarixə qədər:").nextElementSibling).toHaveTextContent(/^05\.03\.2026$/);
  });

  it.each([
    [undefined, "Etibarnamənin məzmunu"],
    ["Ərizənin məzmunu", "Ərizənin məzmunu"],
  ])("ContentWidget titled %s shows the act's text with its line breaks", (title, shown) => {
    render(<ContentWidget text={"Birinci bənd.\nİkinci bənd."} title={title} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The raw textContent is compared because toHaveTextContent collapses white space by default
    // and would not notice a lost line break.
    expect(screen.getByText(/Birinci bənd/).textContent).toBe("Birinci bənd.\nİkinci bənd.");
  });
});
