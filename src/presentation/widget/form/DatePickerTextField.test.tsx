/*
 * Drives the date field through its real calendar dialog, under a clock fixed at 20 March 2024,
 * and checks what the field shows and what it reports. The field is rendered inside an overlay
 * host because the dialog is pushed to the shared overlay store and drawn there. That store
 * outlives a single test, so it is reset after each one. Most picking goes through one helper that
 * opens, chooses and waits for the dialog to go; the remaining tests open the dialog themselves to
 * inspect its buttons.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageAz } from "../../../localization";
import { OverlayHost } from "../overlay/OverlayHost";
import { OverlayStore } from "../overlay/OverlayStore";
import { DatePickerTextField, type DatePickerTextFieldProps } from "./DatePickerTextField";

/**
 * Labels are read from the language class, so the tests follow a change of wording; the day names
 * such as "5 mart 2024" are written out.
 */
const az = new LanguageAz();

// Only Date is faked. The real timers keep running, since user-event and waitFor depend on them.
// Months count from 0, so 2 is March, and the 15:30 makes a time of day that was not cut off
// visible.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 2, 20, 15, 30));
});

// The reset can make a mounted host render again, hence the act wrapper.
afterEach(() => {
  act(() => OverlayStore.reset());
  vi.useRealTimers();
});

/**
 * Later props override the defaults, so a test can pass its own range. The accessible name has an
 * asterisk after the title, and the lookup has to include it.
 */
function renderField(props: Partial<DatePickerTextFieldProps> = {}) {
  const onChanged = vi.fn();
  render(
    <OverlayHost>
      <DatePickerTextField title="Doğum tarixi" onChanged={onChanged} {...props} />
    </OverlayHost>,
  );
  return { onChanged, field: screen.getByRole("textbox", { name: "Doğum tarixi*" }) };
}

/**
 * The field writes its text and calls onChanged only after the dialog's promise resolves, so
 * assertions must wait rather than follow the click directly.
 */
const closed = () => waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

/**
 * Picks the day with the given button name and confirms, or cancels when the day is null. It
 * returns once the dialog has gone, so calls can be chained.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, day: string | null) {
  await user.click(field);
  const dialog = screen.getByRole("dialog", { name: az.datePickerTitle });
  if (day === null) {
    await user.click(within(dialog).getByRole("button", { name: az.datePickerCancel }));
  } else {
    await user.click(within(dialog).getByRole("button", { name: day }));
    await user.click(within(dialog).getByRole("button", { name: az.datePickerConfirm }));
  }
  await closed();
}

describe("DatePickerTextField", () => {
  it("shows the hint, then the picked day as dd.MM.yyyy, and reports it at midnight", async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderField();
    expect(field).toHaveAttribute("placeholder", az.datePickerHint);
    expect(field).toHaveAttribute("readonly");
    await pick(user, field, "5 mart 2024");
    expect(field).toHaveValue("05.03.2024");
    // The expected date has no time part: the report is local midnight of 5 March, not 15:30.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 5));
  });

  it("calls nothing for the same day again or a cancelled dialog", async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderField();
    await pick(user, field, "5 mart 2024");
    // The second pick equals the stored day, so the field returns before it writes or reports
    // anything. Cancelling ends at the same check because no date comes back.
    await pick(user, field, "5 mart 2024");
    await pick(user, field, null);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(field).toHaveValue("05.03.2024");
    // A different day must still be reported after the ignored picks, which shows that the stored
    // day was left intact.
    await pick(user, field, "6 mart 2024");
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 2, 6));
  });

  it("preselects nothing: confirm stays off until a day is tapped", async () => {
    const user = userEvent.setup();
    const { field } = renderField();
    await user.click(field);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("button", { name: az.datePickerConfirm })).toBeDisabled();
    // Today is marked as the current date, which is separate from being pressed; no day counts as
    // chosen yet.
    expect(within(dialog).getByRole("button", { name: "20 mart 2024" })).toHaveAttribute(
      "aria-current",
      "date",
    );
    expect(within(dialog).queryAllByRole("button", { pressed: true })).toHaveLength(0);
  });

  it("offers 1 January 1900 to today by default", async () => {
    const user = userEvent.setup();
    const { field } = renderField();
    await user.click(field);
    const dialog = screen.getByRole("dialog");
    // The default range ends at the start of today, so tomorrow and the whole next month are out
    // of reach.
    expect(within(dialog).getByRole("button", { name: "21 mart 2024" })).toBeDisabled();
    expect(within(dialog).getByRole("button", { name: az.datePickerNextMonth })).toBeDisabled();
    // A pattern is used because the button's name may hold more than this label.
    await user.click(within(dialog).getByRole("button", { name: new RegExp(az.datePickerChooseYear) }));
    const years = within(dialog)
      .getAllByRole("button")
      .map((b) => b.textContent)
      .filter((t) => /^\d{4}$/.test(t ?? ""));
    // Both ends count: 2024 - 1900 + 1 = 125 years.
    expect([years[0], years.at(-1), years.length]).toEqual(["1900", "2024", 125]);
    await user.click(within(dialog).getByRole("button", { name: "1900" }));
    // Choosing a year keeps the month that was open, here March.
    expect(
      within(dialog).getByRole("button", { name: new RegExp(az.datePickerChooseYear) }),
    ).toHaveTextContent("Mart 1900");
    expect(within(dialog).getByRole("button", { name: "1 mart 1900" })).toBeEnabled();
  });

  it("keeps to a narrowed range and opens inside it", async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderField({
      firstDate: new Date(2024, 3, 21),
      lastDate: new Date(2024, 4, 10),
    });
    await user.click(field);
    const dialog = screen.getByRole("dialog");
    // The fixed today, 20 March, lies before this range, so the dialog has to open on April, the
    // month of the first date.
    expect(within(dialog).getByRole("button", { name: "20 aprel 2024" })).toBeDisabled();
    expect(within(dialog).getByRole("button", { name: az.datePickerPreviousMonth })).toBeDisabled();
    await user.click(within(dialog).getByRole("button", { name: "21 aprel 2024" }));
    await user.click(within(dialog).getByRole("button", { name: az.datePickerConfirm }));
    await closed();
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 3, 21));
  });

  it("moves between days with the arrow keys", async () => {
    const user = userEvent.setup();
    const { field } = renderField();
    await user.click(field);
    const dialog = screen.getByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "5 mart 2024" }));
    // Down adds a week and left takes a day: 5 + 7 - 1 = 11.
    await user.keyboard("{ArrowDown}{ArrowLeft}");
    expect(within(dialog).getByRole("button", { name: "11 mart 2024" })).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(within(dialog).getByRole("button", { name: "11 mart 2024" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });
});
