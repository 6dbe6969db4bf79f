/*
 * Tests the smaller form controls: button, check box, document suffix and series picker. The first
 * two are rendered alone, while the last two sit inside an overlay host because their dialog or
 * menu is pushed to the shared overlay store. Results that come back through the overlay arrive
 * asynchronously, so those tests wait for them. The store is reset after each test to keep an open
 * overlay from reaching the next.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdCardSeries } from "../../../core/enums/IdCardSeries";
import { AppColors } from "../../../core/theme/AppColors";
import { LanguageAz } from "../../../localization";
import { cssRgb } from "../../../test/cssRgb";
import { CustomButton } from "../button/CustomButton";
import { OverlayHost } from "../overlay/OverlayHost";
import { OverlayStore } from "../overlay/OverlayStore";
import { ValueNotifier } from "../ValueNotifier";
import { CustomCheckBox } from "./CustomCheckBox";
import { DocumentTextFieldSuffix } from "./DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "./DocumentTextFieldSuffixType";
import { SerialDropdown } from "./SerialDropdown";

const az = new LanguageAz();

// The async act also lets promises settled by the reset run their follow-up code, such as a state
// change in a picker still waiting for its menu.
afterEach(async () => {
  await act(async () => OverlayStore.reset());
});

describe("CustomButton", () => {
  it("without onPressed keeps its colours and does nothing", () => {
    render(<CustomButton text="Davam et" />);
    const button = screen.getByRole("button", { name: "Davam et" });
    // The button is disabled, yet the two checks below expect the ordinary colours, not a greyed
    // look.
    expect(button).toBeDisabled();
    expect(button.style.backgroundColor).toBe(cssRgb(AppColors.primary));
    expect(button.style.color).toBe(cssRgb(AppColors.onPrimary));
  });

  it("with a child shows neither the text nor the icons", () => {
    render(
      <CustomButton
        text="gizli"
        leading="assets/icons/kit/plus.svg"
        child={<span>Uşaq</span>}
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole("button");
    // The anchors make this an exact match, so the hidden text cannot slip in beside the child.
    expect(button).toHaveTextContent(/^Uşaq$/);
    expect(button.querySelector("img")).toBeNull();
  });

  it("calls onPressed on a tap", () => {
    const onPressed = vi.fn();
    render(<CustomButton text="Göndər" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole("button", { name: "Göndər" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("CustomCheckBox", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("checked %s shows %i check marks", (value, marks) => {
    const { container } = render(<CustomCheckBox value={value} />);
    // The mark is an image that exists only when checked; the unchecked box has none, rather than
    // a hidden one.
    expect(container.querySelectorAll("img")).toHaveLength(marks);
    expect(container.firstElementChild).toHaveAttribute("data-checked", String(value));
  });
});

describe("DocumentTextFieldSuffix", () => {
  it.each([
    [DocumentTextFieldSuffixType.newPin, ["pin_id_card_new"]],
    [DocumentTextFieldSuffixType.pin, ["pin_id_card_new", "pin_id_card_old"]],
    [DocumentTextFieldSuffixType.propertyFile, ["property_excrept"]],
  ])("%s shows its sample pictures in order and closes on a tap", async (type, names) => {
    render(
      <OverlayHost>
        <DocumentTextFieldSuffix type={type} />
      </OverlayHost>,
    );
    fireEvent.click(screen.getByRole("button", { name: az.documentSampleLabel }));
    const dialog = screen.getByRole("dialog", { name: az.documentSampleLabel });
    // Reduces each picture to its bare file name, whatever prefix the asset URL has. The filter
    // drops images from other folders, such as the close icon, so only the samples are compared.
    const shown = [...dialog.querySelectorAll("img")]
      .map((img) => img.getAttribute("src") ?? "")
      .filter((src) => src.includes("/samples/"))
      .map((src) => src.replace(/^.*\/samples\/(.*)\.svg$/, "$1"));
    // Compares the order as well as the names, since the new card is to come before the old one.
    expect(shown).toEqual(names);
    // The pictures have no handler of their own; the click bubbles up to the dialog's root, which
    // closes it.
    fireEvent.click(dialog.querySelector("img") as HTMLElement);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("keeps the focus in the field it sits in", () => {
    render(
      <OverlayHost>
        <input aria-label="FİN" />
        <DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.pin} />
      </OverlayHost>,
    );
    const suffix = screen.getByRole("button", { name: az.documentSampleLabel });
    // fireEvent returns false when a handler called preventDefault. That cancelled pointer press
    // is what keeps the focus in the input, so the test checks it instead of the focus itself.
    expect(fireEvent.pointerDown(suffix)).toBe(false);
  });
});

describe("SerialDropdown", () => {
  // The notifier's value is read once at render and nothing here subscribes to it, so the button
  // keeps saying AA after a pick. The tests therefore look at the returned notifier, not at the
  // label.
  function renderDropdown(aaAndAzeOnly: boolean) {
    const notifier = new ValueNotifier(IdCardSeries.aa);
    render(
      <OverlayHost>
        <SerialDropdown seriesNotifier={notifier} value={notifier.value} aaAndAzeOnly={aaAndAzeOnly} />
      </OverlayHost>,
    );
    return notifier;
  }

  it.each([
    [true, ["AA", "AZE"]],
    [false, ["AA", "AZE", "DYI", "MYI"]],
  ])("with aaAndAzeOnly %s offers %j", async (only, items) => {
    const user = userEvent.setup();
    renderDropdown(only);
    // The button's name joins the label and the current series, so this also checks that AA is
    // announced.
    await user.click(screen.getByRole("button", { name: `${az.idCardSeriesLabel}: AA` }));
    const list = screen.getByRole("listbox", { name: az.idCardSeriesLabel });
    expect(
      within(list)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(items);
  });

  it("writes the chosen series into the notifier", async () => {
    const user = userEvent.setup();
    const notifier = renderDropdown(false);
    await user.click(screen.getByRole("button", { name: /AA$/ }));
    await user.click(screen.getByRole("option", { name: "DYI" }));
    // The picker writes the value only after the menu's promise resolves, which is later than the
    // click.
    await waitFor(() => expect(notifier.value).toBe(IdCardSeries.dyi));
  });

  it("closing the menu without a choice changes nothing", async () => {
    const user = userEvent.setup();
    const notifier = renderDropdown(false);
    const listener = vi.fn();
    // The initial value is AA already, so comparing values alone would not reveal a needless
    // notification; the listener does.
    notifier.subscribe(listener);
    await user.click(screen.getByRole("button", { name: /AA$/ }));
    await user.keyboard("{Escape}");
    // The list must be gone before the checks below, otherwise they could pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.value).toBe(IdCardSeries.aa);
  });

  it("moves through the series with the arrow keys and picks with Enter", async () => {
    const user = userEvent.setup();
    const notifier = renderDropdown(false);
    await user.click(screen.getByRole("button", { name: /AA$/ }));
    // The menu opens with AA active at index 0, so two steps down reach index 2, which is DYI in
    // the full list. No click on an option is involved: the keys work because the menu moves the
    // focus to its active option.
    await user.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    await waitFor(() => expect(notifier.value).toBe(IdCardSeries.dyi));
  });
});
