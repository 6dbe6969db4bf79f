/*
 * Checks the two-row yes/no question and its single radio through roles, accessible names and
 * computed marks. The group is controlled, so the tests pass a value in and watch the callback or
 * the `aria-checked` states.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomRadio } from "./CustomRadio";
import { CustomRadioGroup } from "./CustomRadioGroup";

const group = () => screen.getByRole("radiogroup", { name: "Evlisiniz?" });
const checked = () =>
  within(group())
    .getAllByRole("radio")
    .map((r) => r.getAttribute("aria-checked"));

describe("CustomRadioGroup", () => {
  // Undefined and null must both leave the two rows unmarked; only a strict `false` selects the
  // second, so a mere falsy check would fail here.
  it.each([
    [undefined, ["false", "false"]],
    [null, ["false", "false"]],
    [true, ["true", "false"]],
    [false, ["false", "true"]],
  ])("with value %s marks %j", (value, marks) => {
    // No labels are given, so the row texts asserted below come from the language strings.
    render(<CustomRadioGroup title="Evlisiniz?" value={value} onChanged={() => {}} axis="horizontal" />);
    expect(checked()).toEqual(marks);
    expect(
      within(group())
        .getAllByRole("radio")
        .map((r) => r.textContent),
    ).toEqual(["Bəli", "Xeyr"]);
  });

  it("reports true and false, and again the same value when the selected row is tapped", () => {
    const onChanged = vi.fn();
    render(
      <CustomRadioGroup
        title="Evlisiniz?"
        value={true}
        onChanged={onChanged}
        trueLabel="Evliyəm"
        falseLabel="Subayam"
        axis="vertical"
      />,
    );
    // The spy never changes `value`, so this row stays selected throughout: its two clicks both
    // land on a selected row and must still report.
    fireEvent.click(screen.getByRole("radio", { name: "Evliyəm" }));
    fireEvent.click(screen.getByRole("radio", { name: "Subayam" }));
    fireEvent.click(screen.getByRole("radio", { name: "Evliyəm" }));
    // `fireEvent` does not turn a key press into a click, so the fourth report can come only from
    // the key handler.
    fireEvent.keyDown(screen.getByRole("radio", { name: "Subayam" }), { key: " " });
    expect(onChanged.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

describe("CustomRadio", () => {
  it("draws words marked with {{ bold, without the mark", () => {
    render(<CustomRadio selected={false} label="Mən {{razıyam" onTap={() => {}} />);
    const radio = screen.getByRole("radio");
    expect(radio).toHaveTextContent("Mən razıyam");
    const marked = radio.querySelector<HTMLElement>("[data-highlight]");
    expect(marked?.textContent).toBe("razıyam");
    expect(marked?.style.fontWeight).toBe("700");
  });
});
