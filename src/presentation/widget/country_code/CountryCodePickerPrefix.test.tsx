/*
 * Tests the search filter alone, then the prefix together with the sheet it opens. The prefix is
 * rendered beside an OverlayHost, where the sheet appears, and gets its countries from a stub load
 * in place of the asset. Since the load is a promise, the prefix button exists only after it
 * settles, so the tests wait for the button or for onChanged first.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "../overlay/OverlayHost";
import { OverlayStore } from "../overlay/OverlayStore";
import { CountryCode } from "./CountryCode";
import { CountryCodePickerPrefix } from "./CountryCodePickerPrefix";
import { filterCountryCodes } from "./filterCountryCodes";

// The overlay store is shared by the tests, so a sheet left open by one must not reach the next.
afterEach(() => act(() => OverlayStore.reset()));

/**
 * Leaves the mask out, so these countries get the default one.
 */
const country = (code: string, name: string, dialCode: string) =>
  CountryCode.fromJson({ flag: "<svg/>", code, country: name, dialCode });

/**
 * The codes are picked for the "99" search: it is found in +994 and +995 but not in +93, +90 or
 * +7.
 */
const COUNTRIES = [
  country("AF", "Afghanistan", "+93"),
  country("AZ", "Azerbaijan", "+994"),
  country("GE", "Georgia", "+995"),
  country("KZ", "Kazakhstan", "+7"),
  country("TR", "Turkey", "+90"),
];

describe("filterCountryCodes", () => {
  it.each(["az", "AZ", "Az"])("finds the same countries for %s", (search) => {
    // "az" begins Azerbaijan and also sits inside Kazakhstan, so a match anywhere in the name
    // counts.
    expect(filterCountryCodes(COUNTRIES, search).map((c) => c.code)).toEqual(["AZ", "KZ"]);
  });

  it("matches dialling codes, keeps the list order, and shows all for an empty search", () => {
    expect(filterCountryCodes(COUNTRIES, "99").map((c) => c.code)).toEqual(["AZ", "GE"]);
    expect(filterCountryCodes(COUNTRIES, "").map((c) => c.code)).toEqual(COUNTRIES.map((c) => c.code));
  });
});

async function renderPrefix(load: () => Promise<CountryCode[]> = async () => COUNTRIES) {
  const onChanged = vi.fn<(country: CountryCode) => void>();
  render(
    <>
      <CountryCodePickerPrefix onChanged={onChanged} load={load} />
      <OverlayHost />
    </>,
  );
  return onChanged;
}

/**
 * Matches only the start of the label, because the rest changes with the chosen country.
 */
const prefix = () => screen.getByRole("button", { name: /^Ölkə kodu/ });
/**
 * Looks inside the dialog only, which keeps the prefix button out of the rows.
 */
const sheetRows = () =>
  within(screen.getByRole("dialog", { name: "Ölkə kodları" }))
    .getAllByRole("button")
    .map((row) => row.textContent);

describe("CountryCodePickerPrefix", () => {
  it("chooses Azerbaijan once the list has loaded and shows its dialling code", async () => {
    const onChanged = await renderPrefix();
    await waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
    expect(onChanged.mock.calls[0][0].code).toBe("AZ");
    expect(prefix()).toHaveTextContent("+994");
  });

  it.each([
    ["a list without AZ", async () => COUNTRIES.filter((c) => c.code !== "AZ")],
    ["an unreadable list", () => Promise.reject(new SyntaxError("bad"))],
  ])("stays an empty square that opens nothing with %s", async (_name, load) => {
    const onChanged = await renderPrefix(load);
    // Lets the settled load be handled first; without this the checks below would pass merely
    // because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByRole("button")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("filters as the user types, refuses a plus sign, and chooses a tapped row", async () => {
    const onChanged = await renderPrefix();
    fireEvent.click(await screen.findByRole("button", { name: /\+994/ }));
    expect(sheetRows()).toEqual([
      "+93 Afghanistan",
      "+994 Azerbaijan",
      "+995 Georgia",
      "+7 Kazakhstan",
      "+90 Turkey",
    ]);

    const search = screen.getByRole("textbox", { name: "Ölkə axtar" });
    fireEvent.change(search, { target: { value: "+" } });
    // The field refuses the plus sign. Digits are enough, since the filter finds "99" inside
    // "+994".
    expect(search).toHaveValue("");
    fireEvent.change(search, { target: { value: "99" } });
    expect(sheetRows()).toEqual(["+994 Azerbaijan", "+995 Georgia"]);

    fireEvent.click(screen.getByRole("button", { name: "+995 Georgia" }));
    // Looks at the last call because the first one reported Azerbaijan on loading.
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ code: "GE" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(prefix()).toHaveTextContent("+995");
  });

  it("keeps the country when closed without a choice and shows every country again on reopening", async () => {
    const onChanged = await renderPrefix();
    fireEvent.click(await screen.findByRole("button", { name: /\+994/ }));
    fireEvent.change(screen.getByRole("textbox", { name: "Ölkə axtar" }), { target: { value: "Tur" } });
    expect(sheetRows()).toEqual(["+90 Turkey"]);
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The single call is the one made on loading; closing with Escape reports nothing.
    expect(onChanged).toHaveBeenCalledOnce();
    expect(prefix()).toHaveTextContent("+994");

    fireEvent.click(prefix());
    // Opening puts the full list back into the notifier, and the newly mounted sheet has its own
    // empty text controller, so neither the "Tur" text nor its result survives.
    expect(sheetRows()).toHaveLength(COUNTRIES.length);
    expect(screen.getByRole("textbox", { name: "Ölkə axtar" })).toHaveValue("");
  });
});
