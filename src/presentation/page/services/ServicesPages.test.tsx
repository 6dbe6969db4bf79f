/*
 * Drives the services tab and the group list through the app's router, with the shell world set up
 * anew for each test. openServicesTab starts at the main route, logged in or not, while openList
 * starts at the list route itself; both hand back what the rendering gave, so that a test can read
 * the stack. Lists built when idle and wizards built ahead arrive late, so they are polled for.
 * The strip tests also replace the frame clock and the element widths, because they check scroll
 * offsets.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainPages } from "../../../core/enums/MainPages";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { getServices } from "../../../core/enums/ServiceGroupExtensions";
import { ServiceType } from "../../../core/enums/ServiceType";
import * as R from "../../../core/router/routes";
import { LanguageAz } from "../../../localization";
import type { RouteBinder } from "../../../platform/router";
import { preloadPages, renderAppRoute } from "../../../test/renderAppRoute";
import {
  bindProbes,
  personAged,
  setUpShellWorld,
  tearDownShellWorld,
  visibleRoutes,
} from "../../../test/shellWorld";
import { bindMainRoutes } from "../main/bindMainRoutes";
import { bindServiceRoutes } from "./bindServiceRoutes";
import { STRIP_SCROLL_MS } from "./ServiceListPage";
import { serviceRouteOf } from "./serviceRouteOf";

const az = new LanguageAz();

/**
 * The order matters: the row test pairs this list with ServiceType.values by index, so a service
 * type added in the middle needs its route at the same place here.
 */
const WIZARDS = [
  R.VehicleUseAttorneyRoute,
  R.VehicleDisposalAttorneyRoute,
  R.RepresentativeAttorneyRoute,
  R.PropertyDisposalAttorneyRoute,
  R.AdvocateAttorneyRoute,
  R.BankAttorneyRoute,
  R.InheritanceAttorneyRoute,
  R.SocialAttorneyRoute,
  R.MinorLeaveCountryApplicationRoute,
  R.PropertyDisposalApplicationRoute,
  R.AttorneyTerminationApplicationRoute,
  R.MinorCitizenPassportApplicationRoute,
  R.ResidentialAreaRegistrationApplicationRoute,
  R.EducationLoanApplicationRoute,
  R.ApplicationTerminationApplicationRoute,
  R.RentContractRoute,
  R.FreeFormApplicationRoute,
  R.TranslationServiceRoute,
];

/**
 * The main and service routes get their own binders. The other tabs' routes and the wizards go to
 * bindProbes, as the tests ask which route was opened and not what a wizard shows.
 */
function bindShell(bind: RouteBinder) {
  bindMainRoutes(bind);
  bindServiceRoutes(bind);
  bindProbes(bind, [
    R.HomeRoute,
    R.UnRegisterHomeRoute,
    R.MyDocumentsRoute,
    R.UnRegisterDocumentsRoute,
    R.MoreRoute,
    ...WIZARDS,
  ]);
}

afterEach(tearDownShellWorld);

/**
 * A person is set up only for a logged-in user. The returned bar is the header around the page's
 * title, so that button queries inside it leave out the buttons of the page below.
 */
async function openServicesTab(logged: boolean) {
  await setUpShellWorld({ logged, person: logged ? personAged(38) : null });
  const opened = renderAppRoute(bindShell, [R.MainRoute({ initialPage: MainPages.services })]);
  const page = await screen.findByRole("heading", { name: az.servicesTitle });
  // Visible routes run from the outermost inwards: the main route, the tab's nested route, then
  // the page on top of that tab, at index 2.
  await waitFor(() => expect(visibleRoutes(opened.router)[2]).toBe("ServicesRoute"));
  return { ...opened, bar: page.closest("header") as HTMLElement };
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindShell);

describe("ServicesPage", () => {
  it.each([
    [false, ["QR kodu skan et"]],
    [true, ["Axtar", "QR kodu skan et", "Bildirişlər"]],
  ])("logged in %s: the app bar holds %j", async (logged, labels) => {
    const { bar } = await openServicesTab(logged);
    expect(within(bar).getByText(az.servicesSubtitle)).toBeInTheDocument();
    // The labels are compared as a list, so their order in the bar is checked as well as their
    // presence.
    expect(
      within(bar)
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-label")),
    ).toEqual(labels);
  });

  it("shows the group buttons in group order with the counts of their kinds; translation has none", async () => {
    await openServicesTab(false);
    // The accessible name goes on with the count after the title, so each pattern is tied to the
    // start only.
    const buttons = [
      screen.getByRole("button", { name: /^Etibarnamə yarat/ }),
      screen.getByRole("button", { name: /^Ərizə yarat/ }),
      screen.getByRole("button", { name: /^Müqavilə yarat/ }),
      screen.getByRole("button", { name: /^Tərcümə üçün/ }),
    ];
    // textContent joins title and count with nothing between them. Translation's count is empty
    // and hidden, which leaves its title alone, line break included.
    expect(buttons.map((button) => button.textContent)).toEqual([
      "Etibarnamə yarat8 etibarnamə növü",
      "Ərizə yarat8 ərizə növü",
      "Müqavilə yarat1 müqavilə növü",
      "Tərcümə üçün\nmüraciət",
    ]);
    for (let i = 1; i < buttons.length; i++) {
      // The exact value means that the later button follows the earlier one and is not nested in
      // it, since containment would add another bit.
      expect(buttons[i - 1]!.compareDocumentPosition(buttons[i]!)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
    expect(screen.getByRole("region", { name: az.frequentlyUsedServices })).toBeInTheDocument();
  });

  it.each([
    ["Nəqliyyatdan istifadə etibarnaməsi", "VehicleUseAttorneyRoute"],
    ["Nəqliyyata sərəncam etibarnaməsi", "VehicleDisposalAttorneyRoute"],
    ["Qurumlarda təmsilçilik etibarnaməsi", "RepresentativeAttorneyRoute"],
    ["Etibarnaməyə xitam ərizəsi", "AttorneyTerminationApplicationRoute"],
  ])("the frequently used tile %s opens %s over the shell", async (title, route) => {
    const { stack } = await openServicesTab(true);
    const block = screen.getByRole("region", { name: az.frequentlyUsedServices });
    fireEvent.click(within(block).getByRole("button", { name: title }));
    // The main route stays below the wizard, which shows that the push went to the root stack and
    // not to the tab's own.
    await waitFor(() => expect(stack()).toEqual(["MainRoute", route]));
  });

  it("lays the frequently used tiles out in two rows of two", async () => {
    await openServicesTab(false);
    const block = screen.getByRole("region", { name: az.frequentlyUsedServices });
    // The block's heading is a child too; keeping the children that hold a button leaves the two
    // rows.
    const rows = [...block.children].filter((child) => child.querySelector("button"));
    expect(rows.map((row) => [...row.querySelectorAll("button")].map((tile) => tile.textContent))).toEqual([
      ["Nəqliyyatdan istifadə etibarnaməsi", "Nəqliyyata sərəncam etibarnaməsi"],
      ["Qurumlarda təmsilçilik etibarnaməsi", "Etibarnaməyə xitam ərizəsi"],
    ]);
  });

  it("opens the list inside the services tab on the tapped group", async () => {
    const { router } = await openServicesTab(true);
    fireEvent.click(screen.getByRole("button", { name: /^Müqavilə yarat/ }));
    const tab = await screen.findByRole("tab", { name: "Müqavilələr" });
    expect(tab).toHaveAttribute("aria-selected", "true");
    // The first two levels are those of the tab itself and only the innermost page has changed, so
    // the list sits on the tab's stack.
    expect(visibleRoutes(router)).toEqual(["MainRoute", "ServicesNestedRoute", "ServiceListRoute"]);
  });
});

/**
 * Without a group the list opens on the first one. Waiting for the tab list means that the page
 * itself has been drawn when a test goes on.
 */
async function openList(serviceGroup?: ServiceGroup) {
  await setUpShellWorld({ logged: true, person: personAged(38) });
  const opened = renderAppRoute(bindShell, [R.ServiceListRoute({ serviceGroup })]);
  await screen.findByRole("tablist");
  return opened;
}

const selectedTab = () =>
  screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true");
/**
 * getByRole leaves out inaccessible panels and throws on more than one match, so this relies on
 * the shown panel being the only accessible one. A row's title is its strong element.
 */
const shownRows = () =>
  within(screen.getByRole("tabpanel"))
    .getAllByRole("button")
    .map((row) => row.querySelector("strong")?.textContent);

describe("ServiceListPage", () => {
  it.each([
    [undefined, "Etibarnamələr"],
    [ServiceGroup.attorney, "Etibarnamələr"],
    [ServiceGroup.translation, "Tərcümə xidməti"],
  ])("opened with the group %s selects %s", async (group, label) => {
    await openList(group);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Etibarnamələr",
      "Ərizələr",
      "Müqavilələr",
      "Tərcümə xidməti",
    ]);
    expect(selectedTab()).toHaveTextContent(label);
  });

  it.each([
    [ServiceGroup.attorney],
    [ServiceGroup.application],
    [ServiceGroup.contract],
    [ServiceGroup.translation],
  ])("lists the kinds of %s in service order with their titles and descriptions", async (group) => {
    await openList(group);
    const types = getServices(group);
    expect(shownRows()).toEqual(types.map((type) => az.serviceTypeTitle(type)));
    const panel = screen.getByRole("tabpanel");
    for (const type of types) {
      // Whitespace is left as it is, so line breaks and double spaces in a description have to
      // match too.
      expect(panel).toHaveTextContent(az.serviceTypeDescription(type), { normalizeWhitespace: false });
    }
  });

  it("builds the shown group's list, its neighbours once idle, then every list a tap passes over", async () => {
    await openList(ServiceGroup.attorney);
    // A plain selector is used because the hidden panels count here as well. A panel without a
    // list item is one whose list has not been built.
    const builtPanels = () =>
      [...document.querySelectorAll('[role="tabpanel"]')].map((panel) => panel.querySelector("li") !== null);
    // Opened at position 0, the page reaches one further on either side, cut off at the start:
    // positions 0 and 1.
    await waitFor(() => expect(builtPanels()).toEqual([true, true, false, false]));
    fireEvent.click(screen.getByRole("tab", { name: "Tərcümə xidməti" }));
    // The move from position 0 to 3 covers both ends and all between, so positions 1 and 2 are
    // built although neither was selected.
    await waitFor(() => expect(builtPanels()).toEqual([true, true, true, true]));
    expect(shownRows()).toEqual(
      getServices(ServiceGroup.translation).map((type) => az.serviceTypeTitle(type)),
    );
  });

  it("builds the shown group's wizards ahead, and those of the group chosen next in their place", async () => {
    const { router } = await openList(ServiceGroup.attorney);
    const ahead = () => router.prerendered.map((entry) => entry.name);
    const wizardsOf = (group: ServiceGroup) =>
      getServices(group).map((type) => serviceRouteOf(type).routeName);
    // The names must come in service order. After the switch to contracts the same check expects
    // that group's wizard alone, so the attorney ones have to be gone and not just joined.
    await waitFor(() => expect(ahead()).toEqual(wizardsOf(ServiceGroup.attorney)));
    fireEvent.click(screen.getByRole("tab", { name: "Müqavilələr" }));
    await waitFor(() => expect(ahead()).toEqual(wizardsOf(ServiceGroup.contract)));
  });

  it("lists the free-form application last among the applications", async () => {
    await openList(ServiceGroup.application);
    expect(shownRows().at(-1)).toBe("Sərbəst məzmunlu ərizə");
  });

  // The index ties each type to its entry in WIZARDS. The list is opened on the type's own group,
  // as the row is looked for in the shown panel.
  it.each(ServiceType.values.map((type, index) => [type.name, type, WIZARDS[index]] as const))(
    "a row of %s opens its wizard on the root stack",
    async (_name, type, wizard) => {
      const { stack } = await openList(type.data.group);
      fireEvent.click(
        within(screen.getByRole("tabpanel")).getByRole("button", {
          name: new RegExp(`^${az.serviceTypeTitle(type)}`),
        }),
      );
      // The list was opened directly, without the shell, so it is the bottom of the root stack
      // here.
      await waitFor(() => expect(stack()).toEqual(["ServiceListRoute", wizard.routeName]));
    },
  );

  it("opens the search with every service listed", async () => {
    await setUpShellWorld({ logged: true });
    const { stack, topArgs } = await openList();
    fireEvent.click(screen.getByRole("button", { name: "Axtar" }));
    await waitFor(() => expect(stack()).toEqual(["ServiceListRoute", "SearchRoute"]));
    expect(String(topArgs())).toContain("fullSearch: true");
  });
});

// Checks where the strip stands after each selection, on a scrollable extent of 300.
describe("the tab strip", () => {
  beforeEach(() => {
    // Only the frame functions and the performance clock are faked. setTimeout stays real, because
    // the waits in openList poll with it.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    // jsdom lays nothing out: a strip 100 wide over a band 400 wide can scroll by 300.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
  });
  // The width getters are patched on the prototype that all elements share, so they are put back
  // after each test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const strip = () => screen.getByRole("tablist").parentElement as HTMLElement;
  const select = async (label: string) => {
    fireEvent.click(screen.getByRole("tab", { name: label }));
    // The 50 ms on top of the scroll time leave room for the last frame, which comes at or after
    // the 200 ms mark.
    await act(async () => vi.advanceTimersByTime(STRIP_SCROLL_MS + 50));
  };

  it("stays at its start on the tab the page opens on, then follows each newly selected tab", async () => {
    await openList(ServiceGroup.contract);
    await act(async () => vi.advanceTimersByTime(STRIP_SCROLL_MS + 50));
    // Contracts would stand at 225, as the selection further down shows, so 0 means that the
    // opening tab was not followed.
    expect(strip().scrollLeft).toBe(0);

    await select("Ərizələr");
    // The four tabs stand at 0, 150, 225 and 300, in tab order. They are visited out of order, so
    // the strip is seen moving both ways.
    expect(strip().scrollLeft).toBe(150);
    await select("Tərcümə xidməti");
    expect(strip().scrollLeft).toBe(300);
    await select("Müqavilələr");
    expect(strip().scrollLeft).toBe(225);
    await select("Etibarnamələr");
    expect(strip().scrollLeft).toBe(0);
  });

  it("moves on a linear curve over 200 ms", async () => {
    await openList();
    fireEvent.click(screen.getByRole("tab", { name: "Tərcümə xidməti" }));
    // The whole way is 300 in 200 ms, or 1.5 per ms, so half the time gives about 150. The bounds
    // of 100 and 200 allow for frames that do not fall exactly on the half.
    await act(async () => vi.advanceTimersByTime(STRIP_SCROLL_MS / 2));
    expect(strip().scrollLeft).toBeGreaterThan(100);
    expect(strip().scrollLeft).toBeLessThan(200);
    await act(async () => vi.advanceTimersByTime(STRIP_SCROLL_MS));
    expect(strip().scrollLeft).toBe(300);
  });
});
