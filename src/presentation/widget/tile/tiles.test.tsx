/*
 * Tests the press timing of the tiles and the text of two display components. The first group uses
 * fake timers and moves the clock in exact steps to check both sides of the 150 ms flash and the
 * 100 ms pause after it. It contrasts the select tile, which drops taps while busy, with the add
 * tile, which honours each one. The second group needs no clock and compares rendered prices and
 * initials.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppColors } from "../../../core/theme/AppColors";
import { LanguageAz } from "../../../localization";
import { cssRgb } from "../../../test/cssRgb";
import { CustomAddButton } from "./CustomAddButton";
import { CustomSelectButton } from "./CustomSelectButton";
import { NameAvatar } from "./NameAvatar";
import { PriceItem } from "./PriceItem";

const az = new LanguageAz();

describe("press flash", () => {
  // The fake clock has to be in place before a tap, or the tile's timeout would run on real time
  // and `advance` would not move it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The variant is fixed to `attorney`, so the colours expected below are the ones of that tone.
  const renderSelect = (onTap: () => void, extra: { hideSubtitle?: boolean; outlined?: boolean } = {}) => {
    const view = render(
      <CustomSelectButton
        icon="assets/icons/kit/plus.svg"
        title="Etibarnamələr"
        subtitle="8 etibarnamə növü"
        onTap={onTap}
        variant="attorney"
        {...extra}
      />,
    );
    // `unmount` is attached to the button element itself, so a case can use one value both to tap
    // the tile and to remove it.
    return Object.assign(screen.getByRole("button"), { unmount: view.unmount });
  };
  // `act` makes React render the state changes made by the timers before the next expectation
  // reads the DOM.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("a select tile shows its pressed look for 150 ms, then runs its action", () => {
    const onTap = vi.fn();
    const tile = renderSelect(onTap);
    fireEvent.click(tile);
    expect(tile).toHaveAttribute("data-pressed", "true");
    expect(tile.style.backgroundColor).toBe(cssRgb(AppColors.groupAttorneyPressed));
    advance(149);
    expect(onTap).not.toHaveBeenCalled();
    advance(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(tile).toHaveAttribute("data-pressed", "false");
  });

  it("a select tile ignores taps until 100 ms after its action", () => {
    const onTap = vi.fn();
    const tile = renderSelect(onTap);
    fireEvent.click(tile);
    advance(50);
    fireEvent.click(tile);
    advance(100); // the first action runs at 150 ms
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clock now stands at 249 ms, 99 ms after the action, so the next tap is still dropped.
    // The further 300 ms show that it was not merely delayed.
    advance(99);
    fireEvent.click(tile);
    advance(300);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(tile);
    advance(150);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("a tap 100 ms after the action was called is accepted", () => {
    const onTap = vi.fn();
    const tile = renderSelect(onTap);
    fireEvent.click(tile);
    // At 250 ms the pause has just ended; one millisecond earlier, as in the case above, the tap
    // is lost.
    advance(150 + 100);
    fireEvent.click(tile);
    advance(150);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("the add tile runs its action for every tap, each 150 ms after it", () => {
    const onTap = vi.fn();
    render(<CustomAddButton onTap={onTap} />);
    // The button's accessible name also contains its second line of text, so a pattern is used to
    // match the title part alone.
    const tile = screen.getByRole("button", { name: new RegExp(az.newDocumentRequest) });
    fireEvent.click(tile);
    advance(50);
    fireEvent.click(tile);
    advance(100);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clock moves from 150 to 200 ms, which is 150 ms after the second tap at 50 ms.
    advance(50);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText(az.clickToCreate)).toBeInTheDocument();
  });

  it("a tile that leaves the page never runs its pending action", () => {
    const onTap = vi.fn();
    const tile = renderSelect(onTap);
    fireEvent.click(tile);
    tile.unmount();
    advance(500);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The `transparent` keyword is compared as it stands; the other colours go through `cssRgb` to
  // match the form read back from the style.
  const rgb = (colour: string) => (colour === "transparent" ? colour : cssRgb(colour));
  it.each([
    [
      "plain",
      false,
      [AppColors.groupAttorney, "transparent"],
      [AppColors.groupAttorneyPressed, "transparent"],
    ],
    [
      "outlined",
      true,
      [AppColors.surface, AppColors.border],
      [AppColors.groupAttorney, AppColors.groupAttorneyBadge],
    ],
  ])("a %s tile's background and border at rest and while pressed", (_, outlined, rest, pressed) => {
    // An outlined tile takes the variant's resting card colour while pressed, not its pressed
    // colour, and borrows the badge colour for its border.
    const tile = renderSelect(() => {}, { outlined });
    const paint = () => [tile.style.backgroundColor, tile.style.borderColor];
    expect(paint()).toEqual(rest.map(rgb));
    fireEvent.click(tile);
    expect(paint()).toEqual(pressed.map(rgb));
    advance(150);
    expect(paint()).toEqual(rest.map(rgb));
  });

  it("with hideSubtitle shows the title only", () => {
    renderSelect(() => {}, { hideSubtitle: true });
    // The subtitle is still passed in, so the pattern is anchored at both ends to fail if any of
    // it is rendered.
    expect(screen.getByRole("button")).toHaveTextContent(/^Etibarnamələr$/);
  });
});

describe("display blocks", () => {
  // Amounts are padded or rounded to two decimals without a thousands separator: 12 becomes 12.00
  // and 1234.567 becomes 1234.57.
  it.each([
    [3.5, "3.50 AZN"],
    [12, "12.00 AZN"],
    [1234.567, "1234.57 AZN"],
  ])("PriceItem shows %d as %j after the label and a colon", (price, shown) => {
    render(<PriceItem title="Notariat xidməti" price={price} />);
    expect(screen.getByText("Notariat xidməti:")).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // The last row shows that lower-case initials are capitalised and that a third word adds no
  // letter.
  it.each([
    ["Aysel", "A"],
    ["Aysel Məmmədova", "AM"],
    ["əli rauf oğlu", "ƏR"],
  ])("NameAvatar of %j shows %j", (name, initials) => {
    const { container } = render(<NameAvatar name={name} />);
    expect(container).toHaveTextContent(initials);
  });
});
