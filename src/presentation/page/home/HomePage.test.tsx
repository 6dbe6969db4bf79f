/*
 * Drives the logged-in home tab inside the rendered shell, with the fake repository and analytics
 * reached through `world`. The tests cover the start-up event, the timed fall of the two pictures,
 * the age step before a group's list, and the translation sheet. Each test sets up its world
 * before rendering, and the shared teardown clears it. The timed tests step a fake `setTimeout` by
 * the constants the blocs export instead of keeping copies of them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { PrefUtil } from "../../../core/util/PrefUtil";
import { LanguageAz } from "../../../localization";
import { PERSON } from "../../../test/FakeAuthRepository";
import {
  type HomeWorld,
  personAged,
  renderShell,
  setUpHomeWorld,
  shellPages,
  tearDownHomeWorld,
} from "../../../test/homeWorld";
import { preloadPages } from "../../../test/renderAppRoute";
import { SHEET_CLOSE_DELAY_MS } from "../../bloc/home/HomeBloc";
import { FALL_MS, SECOND_GAP_MS, START_DELAY_MS } from "../../bloc/home/StartAnimationCubit";
import { groupTitleOnOneLine } from "../services/groupTitleOnOneLine";

const az = new LanguageAz();

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(shellPages);

let world: HomeWorld;

// Real timers return before the awaited teardown, so nothing in it can wait on a faked
// `setTimeout` that nobody advances.
afterEach(async () => {
  vi.useRealTimers();
  await tearDownHomeWorld();
  vi.restoreAllMocks();
});

/**
 * Only the start of the accessible name has to match, so the text after the title does not matter.
 * The title goes into the pattern unescaped, so it must not hold characters special to regular
 * expressions.
 */
const card = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });
/** The wrapper that insets a group card. */
const cardFrame = (group: string) => document.querySelector<HTMLElement>(`[data-group="${group}"]`)!;
/**
 * Test ids of the pictures still on the page, in document order. A picture drops out once its
 * phase is `completed`, whether or not it has visibly moved before.
 */
const falling = () =>
  [...document.querySelectorAll("[data-testid^=falling-]")].map((picture) =>
    picture.getAttribute("data-testid"),
  );
/**
 * `act` flushes the renders that the fired timers cause, so the next expectation sees the new
 * state.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Waits for the banner's title, which only the logged-in page shows, so the page is built when
 * this returns.
 */
async function openHome(startAnimation: boolean) {
  const app = renderShell([MainRoute({ startAnimation })]);
  await screen.findByText(az.translateDocument);
  return app;
}

/** As `openHome`, on fake timers from before the first build; the pages are bound, so none is awaited. */
async function openHomeOnFakeTimers(startAnimation: boolean) {
  // Only the timeout pair is faked; promises run as usual. This has to come before the render,
  // because an effect of the first build asks for the animation, and a timer set on the real clock
  // could not be moved by `advance`.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const app = renderShell([MainRoute({ startAnimation })]);
  // Lets pending promises and effects settle without moving the clock, so the start delay has not
  // begun to run down.
  await act(async () => {});
  expect(screen.getByText(az.translateDocument)).toBeVisible();
  return app;
}

describe("HomePage start", () => {
  it("logs its screen view and sends the push token once, however often the shell switches tabs", async () => {
    world = await setUpHomeWorld(PERSON, "fcm-device-1");
    await openHome(false);
    // Leaving the tab and coming back would produce a second event if it were sent on each showing
    // instead of once for the page.
    fireEvent.click(screen.getByRole("button", { name: az.tabServices }));
    await screen.findByText(az.servicesSubtitle);
    fireEvent.click(screen.getByRole("button", { name: az.tabHome }));
    // The request goes out asynchronously after the update event, so it is waited for.
    await waitFor(() => expect(world.repository.pushRequests).toHaveLength(1));
    expect(world.repository.pushRequests[0].toJson()).toEqual({
      userId: 7001,
      fireBaseToken: "fcm-device-1",
    });
    // Other analytics events may be logged by the tab switches; filtering by name still catches a
    // second screen view.
    expect(world.analytics.events.filter((event) => event.name === "screen_view")).toEqual([
      { name: "screen_view", params: { screen_class: "HomePage", screen_name: "home_page" } },
    ]);
  });
});

describe("HomePage start animation", () => {
  it("drops the translation picture 200 ms after the build and the contract picture after it has landed, once", async () => {
    world = await setUpHomeWorld(PERSON);
    await openHomeOnFakeTimers(true);
    // True while the card keeps its side margins, false once it spans the full width. The frame is
    // looked up on each call, so the answer is current.
    const inset = (group: string) => cardFrame(group).style.marginLeft !== "0px";

    // Before the clock moves both pictures hang in place and all cards are inset, since neither
    // fall is running.
    expect(falling()).toEqual(["falling-translation", "falling-contract"]);
    expect(["attorney", "application", "contract", "translation"].map(inset)).toEqual([
      true,
      true,
      true,
      true,
    ]);

    await advance(START_DELAY_MS);
    // While its picture falls, the translation card spreads to the full width.
    expect(inset("translation")).toBe(false);
    expect(inset("contract")).toBe(true);
    // One fall later the first picture is gone and its card is narrow again, while the contract
    // picture still waits out the gap.
    await advance(FALL_MS);
    expect(falling()).toEqual(["falling-contract"]);
    expect(inset("translation")).toBe(true);
    await advance(SECOND_GAP_MS);
    expect(inset("contract")).toBe(false);
    await advance(FALL_MS);
    expect(falling()).toEqual([]);
    expect(inset("contract")).toBe(true);

    // Rebuilds after it has played (here: a tab switch and back, the sheet opened) replay nothing.
    fireEvent.click(screen.getByRole("button", { name: az.tabServices }));
    fireEvent.click(screen.getByRole("button", { name: az.tabHome }));
    fireEvent.click(screen.getByRole("button", { name: new RegExp(az.translateDocument) }));
    // Waits as long as a complete second run would take: the delay, two falls and the gap between
    // them. A replay begun by any of the taps above would have put the pictures back.
    await advance(START_DELAY_MS + 2 * FALL_MS + SECOND_GAP_MS);
    expect(falling()).toEqual([]);
    expect(inset("translation")).toBe(true);
  });

  it("without startAnimation shows no pictures and keeps the cards at full width", async () => {
    world = await setUpHomeWorld(PERSON);
    await openHomeOnFakeTimers(false);
    // The elements are looked up once and read after each step; the cards are keyed by group, so
    // React keeps the same nodes through re-renders.
    const frames = ["attorney", "application", "contract", "translation"].map(cardFrame);
    // The step of 0 looks at the first render; the others add up to a full run of the animation.
    for (const ms of [0, START_DELAY_MS, FALL_MS, SECOND_GAP_MS + FALL_MS]) {
      await advance(ms);
      expect(falling()).toEqual([]);
      expect(frames.map((frame) => frame.style.marginLeft)).toEqual(["0px", "0px", "0px", "0px"]);
    }
  });
});

describe("HomePage group cards and sheet", () => {
  it.each([
    ["no stored person", null, ["MainRoute", "HomeNestedRoute", "HomeRoute"]],
    ["a person without an age", personAged(null), ["AgeControlRoute"]],
    ["a person of 17", personAged(17), ["AgeControlRoute"]],
    ["a person of 18", personAged(18), ["MainRoute", "HomeNestedRoute", "ServiceListRoute"]],
  ])("a card with %s: only the age step", async (_, person, visible) => {
    // The world starts with `PERSON` in every row, so a page that kept the person from its first
    // build would treat all four rows alike.
    world = await setUpHomeWorld(PERSON);
    const app = await openHome(false);
    // The person changed after the page was built: the card reads it afresh.
    if (person) PrefUtil.setPerson(person);
    else PrefUtil.remove(PrefKeys.person);
    fireEvent.click(card(groupTitleOnOneLine(az, ServiceGroup.contract)));
    // Compares only the end of the visible stack, as many entries as the row names. A single
    // `AgeControlRoute` therefore matches whatever lies below it.
    await waitFor(() => expect(app.visible().slice(-visible.length)).toEqual(visible));
    // Past the sheet's delay, nothing else has come up.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_CLOSE_DELAY_MS)));
    // Group cards go through `checkAge` alone, so no dialog may appear even for the row without a
    // person, which stays on the home page.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(app.visible().slice(-visible.length)).toEqual(visible);
  });

  it("the add tile switches the shell to the services tab", async () => {
    world = await setUpHomeWorld(PERSON);
    await openHome(false);
    fireEvent.click(screen.getByRole("button", { name: new RegExp(az.newDocumentRequest) }));
    expect(await screen.findByText(az.servicesSubtitle)).toBeVisible();
  });

  it("Bağla closes the sheet; Müraciət et closes it and 300 ms later opens the translation list in the tab", async () => {
    world = await setUpHomeWorld(PERSON);
    const app = await openHome(false);
    const banner = screen.getByRole("button", { name: new RegExp(az.translateDocument) });
    fireEvent.click(banner);
    let sheet = await screen.findByRole("dialog", { name: az.translationSheetTitle });
    expect(within(sheet).getByRole("heading", { name: az.translationSheetTitle })).toBeVisible();
    expect(sheet).toHaveTextContent("Bu ödəniş yalnız tərcüməyə görə olunan ödənişdir.");
    fireEvent.click(within(sheet).getByRole("button", { name: az.closeLabel }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    fireEvent.click(banner);
    sheet = await screen.findByRole("dialog", { name: az.translationSheetTitle });
    // Timers are faked only now, because `findByRole` above polls on the real clock, and before
    // the tap that starts the delay.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(within(sheet).getByRole("button", { name: az.apply }));
    // Pins the delay from both sides: with the 300 ms of the title, home is still on top after 299
    // and the last millisecond lets the list open.
    await advance(SHEET_CLOSE_DELAY_MS - 1);
    expect(app.visible().at(-1)).toBe("HomeRoute");
    await advance(1);
    // `waitFor` polls on the real clock, and the list arrives asynchronously after the delay has
    // fired.
    vi.useRealTimers();
    await waitFor(() => expect(app.visible()).toEqual(["MainRoute", "HomeNestedRoute", "ServiceListRoute"]));
    expect(app.current()?.args).toContain("serviceGroup: ServiceGroup.translation");
  });
});
