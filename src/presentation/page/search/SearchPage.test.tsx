/*
 * Runs the search page inside the app shell, from the start view through typed and tapped searches
 * to opening a service. openSearch prepares the world with a chosen stored person and mounts the
 * route; rowTitles turns the visible results into plain titles, which the tests compare with
 * titles built from the service types. Navigation is checked through the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceType } from "../../../core/enums/ServiceType";
import { BankAttorneyRoute } from "../../../core/router/routes/BankAttorneyRoute";
import { SearchRoute } from "../../../core/router/routes/SearchRoute";
import type { Person } from "../../../domain/entity/Person";
import { LanguageAz } from "../../../localization";
import {
  personAged,
  renderShell,
  setUpHomeWorld,
  shellPages,
  tearDownHomeWorld,
} from "../../../test/homeWorld";
import { preloadPages } from "../../../test/renderAppRoute";

const az = new LanguageAz();

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(shellPages);

afterEach(async () => {
  // The world is taken down, and awaited, while any spies are still in place; they are restored
  // afterwards.
  await tearDownHomeWorld();
  vi.restoreAllMocks();
});

/**
 * A null person means nobody is stored. The search field is awaited, so tests start with the page
 * already drawn.
 */
async function openSearch(person: Person | null, fullSearch = false) {
  const world = await setUpHomeWorld(person);
  const app = renderShell([SearchRoute({ fullSearch })]);
  const field = await screen.findByRole("textbox", { name: az.search });
  return { ...app, world, field };
}

const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/** The title each result row starts with (a row reads its title, then its description). */
const rowTitles = () => {
  // No list on the page gives an empty array, so the start view and a search without a match read
  // alike here; tests tell them apart by heading or message. When several titles fit the start of
  // a row, the longest wins, since one title may begin with another.
  const list = screen.queryByRole("list", { name: az.search });
  if (!list) return [];
  return within(list)
    .getAllByRole("listitem")
    .map(
      (row) =>
        ALL.filter((title) => row.textContent?.startsWith(title)).sort((a, b) => b.length - a.length)[0],
    );
};
const titles = (...types: ServiceType[]) => types.map((service) => az.serviceTypeTitle(service));
/**
 * The values are copied because sort works in place. It is also stable, so services of one group
 * keep their declared order.
 */
const ALL = [...ServiceType.values]
  .sort((a, b) => a.data.group.index - b.data.group.index)
  .map((service) => az.serviceTypeTitle(service));

describe("SearchPage", () => {
  it("starts with the suggestions, the frequently used services and the groups", async () => {
    const { world } = await openSearch(personAged(38));
    expect(screen.getByRole("heading", { name: az.mostSearched })).toBeVisible();
    expect(
      az.searchSuggestions.map((word) => screen.getByRole("button", { name: word }).textContent),
    ).toEqual(["etibarnamə", "ərizə", "nəqliyyat", "əmlak", "azyaşlı", "generalni", "doverennost"]);
    expect(screen.getByRole("heading", { name: az.frequentlyUsedServices })).toBeVisible();
    expect(screen.getByRole("heading", { name: az.allServices })).toBeVisible();
    expect(screen.getByRole("button", { name: /^Tərcümə üçün müraciət/ })).toBeVisible();
    expect(rowTitles()).toEqual([]);
    // Opening the page must not make a single repository call.
    expect(world.repository.calls).toEqual([]);
  });

  it("lists what is typed or tapped, shows the empty text for a miss and returns to the start when cleared", async () => {
    const { field } = await openSearch(personAged(38));
    const general = titles(
      ServiceType.vehicleDisposalAttorney,
      ServiceType.propertyDisposalAttorney,
      ServiceType.propertyDisposalApplication,
    );
    // Tapping a suggestion fills the field and searches for it as if it had been typed.
    fireEvent.click(screen.getByRole("button", { name: "generalni" }));
    expect(field).toHaveValue("generalni");
    expect(rowTitles()).toEqual(general);
    type(field, "gen");
    expect(rowTitles()).toEqual(general);
    // The leading space counts as part of the search: " bank" finds nothing, while "bank" just
    // below finds one service.
    type(field, " bank");
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText(az.searchNotFound)).toBeVisible();
    type(field, "bank");
    expect(rowTitles()).toEqual(titles(ServiceType.bankAttorney));
    fireEvent.click(screen.getByRole("button", { name: az.clearSearch }));
    expect(field).toHaveValue("");
    expect(screen.getByRole("heading", { name: az.mostSearched })).toBeVisible();
  });

  it("opened for a full search lists all 18 before typing and again after clearing", async () => {
    const { field } = await openSearch(personAged(38), true);
    expect(rowTitles()).toEqual(ALL);
    // With the capital letter nothing is found in a full search, whereas "gen" gave three services
    // in the ordinary search above. The miss also shows that typing replaces the full list.
    type(field, "Gen");
    expect(screen.getByText(az.searchNotFound)).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: az.clearSearch }));
    expect(rowTitles()).toEqual(ALL);
    expect(screen.queryByRole("heading", { name: az.mostSearched })).toBeNull();
  });

  // Ages 17 and 18 sit on either side of the limit: the first leads to the age control route and
  // the second to the service itself. Without a stored person a dialog opens instead.
  it.each([
    ["no stored person", null, "dialog"],
    ["a person of 17", personAged(17), "AgeControlRoute"],
    ["a person of 18", personAged(18), BankAttorneyRoute.routeName],
  ])("a result row with %s runs the entry check", async (_, person, outcome) => {
    const { field, stack } = await openSearch(person);
    type(field, "bank");
    // A row's accessible name goes on with its description, so the pattern fixes only the
    // beginning.
    fireEvent.click(
      screen.getByRole("button", { name: new RegExp(`^${az.serviceTypeTitle(ServiceType.bankAttorney)}`) }),
    );
    if (outcome === "dialog") {
      expect(await screen.findByRole("dialog", { name: az.attention })).toBeVisible();
      // Lets pending updates finish first, so a navigation arriving just after the dialog would
      // show up in the stack.
      await act(async () => {});
      expect(stack()).toEqual(["SearchRoute"]);
    } else {
      // The search page stays beneath the opened route, so going back returns to it.
      await waitFor(() => expect(stack()).toEqual(["SearchRoute", outcome]));
    }
  });
});
