/*
 * Drives useEntryCheck through a rendered shell instead of calling the hook alone. A table crosses
 * three entries with five stored persons and derives the expected outcome of each pair; one
 * parameterised test then taps the entry and compares the visible routes before and after.
 * Separate tests cover a person stored after the page was built and the two buttons of the login
 * invitation. In each test the world is set up before the shell is rendered, and it is torn down
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MainPages } from "../../../core/enums/MainPages";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import * as R from "../../../core/router/routes";
import { PrefUtil } from "../../../core/util/PrefUtil";
import type { Person } from "../../../domain/entity/Person";
import { LanguageAz } from "../../../localization";
import { type RouteBinder, useRouter } from "../../../platform/router";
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
import { useEntryCheck } from "./useEntryCheck";

const az = new LanguageAz();

/** A card of the logged-in home page: the age step only, then the attorneys' list. */
function HomeCard() {
  // Uses checkAge and not check, so a tap without a stored person does nothing here, where the
  // services page would show the invitation.
  const entryCheck = useEntryCheck();
  const router = useRouter();
  return (
    <button
      type="button"
      onClick={() =>
        entryCheck.checkAge(
          () => void router.push(R.ServiceListRoute({ serviceGroup: ServiceGroup.attorney })),
        )
      }
    >
      home card
    </button>
  );
}

/**
 * The main and service pages are bound by their own binders, while the pages a tap may lead to are
 * bound through bindProbes, since these tests look at route names and not at what those pages
 * draw.
 */
function bindShell(bind: RouteBinder) {
  bindMainRoutes(bind);
  bindServiceRoutes(bind);
  bind(R.HomeRoute, HomeCard);
  bindProbes(bind, [
    R.UnRegisterHomeRoute,
    R.MyDocumentsRoute,
    R.UnRegisterDocumentsRoute,
    R.MoreRoute,
    R.AgeControlRoute,
    R.VehicleUseAttorneyRoute,
  ]);
}

afterEach(tearDownShellWorld);

type Outcome = "invitation" | "age control" | "action" | "nothing";

interface Entry {
  readonly name: string;
  readonly tab: MainPages;
  readonly tap: () => Promise<void>;
  /** What the entry's action opens, as the visible routes. */
  readonly action: readonly string[];
  /** What it does without a stored person. */
  readonly withoutPerson: Outcome;
}

const ENTRIES: readonly Entry[] = [
  {
    name: "a group button",
    tab: MainPages.services,
    // findByRole waits for the button to appear. The pattern matches part of its accessible name,
    // while the plain strings of the other two entries must match the whole name.
    tap: async () => void fireEvent.click(await screen.findByRole("button", { name: /Etibarnamə yarat/ })),
    action: ["MainRoute", "ServicesNestedRoute", "ServiceListRoute"],
    withoutPerson: "invitation",
  },
  {
    name: "a frequently used tile",
    tab: MainPages.services,
    tap: async () =>
      void fireEvent.click(await screen.findByRole("button", { name: "Nəqliyyatdan istifadə etibarnaməsi" })),
    action: ["VehicleUseAttorneyRoute"],
    withoutPerson: "invitation",
  },
  {
    name: "a logged-in home card",
    tab: MainPages.home,
    tap: async () => void fireEvent.click(await screen.findByRole("button", { name: "home card" })),
    action: ["MainRoute", "HomeNestedRoute", "ServiceListRoute"],
    withoutPerson: "nothing",
  },
];

const PEOPLE: readonly [string, Person | null][] = [
  ["no person", null],
  ["a person without an age", personAged(null)],
  ["a person of 17", personAged(17)],
  ["a person of 18", personAged(18)],
  ["a person of 34", personAged(34)],
];

const CASES = ENTRIES.flatMap((entry) =>
  PEOPLE.map(([who, person]) => {
    // The expected outcome repeats the rule with a literal 18, so a change to ADULT_AGE makes
    // cases fail. A null person takes the entry's own outcome; a missing age counts as 0 and 17 is
    // below 18, so both give "age control"; 18 and 34 give "action".
    const outcome: Outcome =
      person === null ? entry.withoutPerson : (person.age ?? 0) < 18 ? "age control" : "action";
    // The first three items fill the %s places of the test title; the entry and the person follow
    // for the test body.
    return [entry.name, who, outcome, entry, person] as const;
  }),
);

async function openShellOn(tab: MainPages) {
  const opened = renderAppRoute(bindShell, [R.MainRoute({ initialPage: tab })]);
  // The nested router has to exist before the visible routes can include the tab's route at index
  // 1, which the next wait checks.
  await waitFor(() => expect(opened.router.entries[0]?.child).toBeTruthy());
  const shown = () => visibleRoutes(opened.router);
  await waitFor(() =>
    expect(shown()[1]).toBe(tab === MainPages.home ? "HomeNestedRoute" : "ServicesNestedRoute"),
  );
  return { ...opened, shown };
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindShell);

describe("the entry check", () => {
  it.each(CASES)("%s with %s: %s", async (_entry, _who, outcome, entry, person) => {
    // The logged-in shell, so that the home tab holds the logged-in home page.
    await setUpShellWorld({ person, logged: true });
    const { shown } = await openShellOn(entry.tab);
    // Taken after the shell has settled and before the tap, so that a difference can come only
    // from the tap.
    const before = shown();

    await entry.tap();

    if (outcome === "invitation") {
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByRole("heading", { name: az.attention })).toBeInTheDocument();
      expect(dialog).toHaveTextContent(az.loginInvitationText);
      // The dialog is not among the visible routes, so the page beneath must read as it did before
      // the tap.
      expect(shown()).toEqual(before);
    } else if (outcome === "age control") {
      // The age control page covers the whole shell, so no MainRoute or tab route stays visible.
      await waitFor(() => expect(shown()).toEqual(["AgeControlRoute"]));
    } else if (outcome === "action") {
      await waitFor(() => expect(shown()).toEqual(entry.action));
    } else {
      // Well past the press flash of the tiles: nothing opened.
      await act(() => new Promise((done) => setTimeout(done, 300)));
      expect(shown()).toEqual(before);
      // Unchanged routes alone would not prove that nothing happened, because the invitation
      // leaves them unchanged too.
      expect(screen.queryByRole("dialog")).toBeNull();
    }
  });

  it("reads the stored person at each tap: a login after the page was built counts", async () => {
    await setUpShellWorld({ person: null, logged: true });
    const { shown } = await openShellOn(MainPages.home);
    // The person is stored once the card is already on screen. A person read when the card was
    // built would still be null, and the tap would do nothing.
    PrefUtil.setPerson(personAged(40));
    fireEvent.click(screen.getByRole("button", { name: "home card" }));
    await waitFor(() => expect(shown()).toEqual(["MainRoute", "HomeNestedRoute", "ServiceListRoute"]));
  });
});

describe("the login invitation", () => {
  async function invite() {
    await setUpShellWorld({ logged: false });
    const opened = await openShellOn(MainPages.services);
    fireEvent.click(screen.getByRole("button", { name: /Ərizə yarat/ }));
    return { ...opened, dialog: await screen.findByRole("dialog") };
  }

  it("closes with Oldu and leaves the page as it was", async () => {
    const { dialog, stack } = await invite();
    fireEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The root stack still holds the main page alone, so closing the dialog did not navigate.
    expect(stack()).toEqual(["MainRoute"]);
  });

  it("Daxil ol makes the login page, without a code, the only page", async () => {
    const { dialog, stack, topArgs } = await invite();
    fireEvent.click(within(dialog).getByRole("button", { name: az.login }));
    // The login page replaces the stack, MainRoute included, so there is no guest page left to go
    // back to.
    await waitFor(() => expect(stack()).toEqual(["LoginRoute"]));
    expect(String(topArgs())).toContain("asanLoginV2Code: null");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
