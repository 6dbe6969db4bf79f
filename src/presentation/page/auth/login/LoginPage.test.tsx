/*
 * Drives the login page through its real route against a fake world that holds the repository's
 * outcomes and records calls, analytics events and opened addresses. What the page does at its
 * start depends on what is already stored, so a test writes the FIN or the pending state and sets
 * the outcomes before it opens the page. Results are read from the dialog, the router's stack and
 * the world's records.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "../../../../core/constants/PrefKeys";
import {
  ConnectionFailure,
  type Failure,
  UnavailableFailure,
  UserFailure,
} from "../../../../core/error/Failure";
import { LoginRoute } from "../../../../core/router/routes/LoginRoute";
import { left } from "../../../../core/util/either/Either";
import { PrefUtil } from "../../../../core/util/PrefUtil";
import { LanguageAz } from "../../../../localization";
import { type LoginWorld, setUpLoginWorld, tearDownLoginWorld } from "../../../../test/loginWorld";
import { preloadPages, renderAppRoute } from "../../../../test/renderAppRoute";
import { PendingAsanLogin } from "../../../bloc/auth/PendingAsanLogin";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { bindLoginRoutes } from "./bindLoginRoutes";

/** The pending request the login bloc keeps, read and written through the same store. */
const pending = new PendingAsanLogin(PrefUtil);

/**
 * Expected texts come from the language class and not from literals, so a changed wording doesn't
 * break these tests.
 */
const az = new LanguageAz();

let world: LoginWorld;

beforeEach(async () => {
  world = await setUpLoginWorld();
  // Keeps console warnings out of the test output. The spy is undone by restoreAllMocks after each
  // test.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  await tearDownLoginWorld();
  vi.restoreAllMocks();
});

/**
 * Without arguments the page opens as on a plain visit; the redirect tests pass a code and a
 * state.
 */
const openLogin = (args: Parameters<typeof LoginRoute>[0] = {}) =>
  renderAppRoute(bindLoginRoutes, [LoginRoute(args)]);
/**
 * Finds by waiting, because the dialog appears only after the repository has answered.
 */
const dialog = () => screen.findByRole("dialog");
/**
 * The pattern matches part of the accessible name, so a tile may carry more text than its title.
 * The title goes in unescaped, so characters special to regular expressions would change the
 * match.
 */
const tile = (title: string) => screen.getByRole("button", { name: new RegExp(title) });

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindLoginRoutes);

describe("LoginPage at its start", () => {
  it("logs its screen view and, without a stored FIN, asks nothing and shows no overlay", async () => {
    openLogin();
    await screen.findByRole("heading", { name: /Velmoraya/ });
    // Lets work already queued finish. Without it, the checks that nothing was asked or shown
    // could pass merely because they ran too early.
    await act(async () => {});
    expect(world.analytics.events).toContainEqual({
      name: "screen_view",
      params: { screen_class: "LoginPage", screen_name: "login_page" },
    });
    expect(world.repository.calls).toEqual([]);
    expect(LoadingDialog.isShown).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Each row holds a label, the failure, and the dialog's title and text. A registration under
  // review is told in the app's own words, a refused one in the server's message.
  it.each<[string, Failure, string, string]>([
    ["under review", new UnavailableFailure(), az.attention, az.applicationUnderReview],
    ["refused", new UserFailure("Video aydın deyil"), az.rejectReasonTitle, "Video aydın deyil"],
  ])("shows a registration %s in its dialog, which Oldu closes", async (_c, failure, title, text) => {
    // The stored FIN is what makes the page ask about a registration at its start, so it has to be
    // written before the page opens.
    PrefUtil.setString(PrefKeys.videoLoginPin, "7SBM3K5");
    world.repository.videoOutcome = left(failure);
    openLogin();
    const shown = await dialog();
    expect(shown).toHaveAccessibleName(title);
    expect(shown).toHaveAccessibleDescription(text);
    expect(LoadingDialog.isShown).toBe(false);
    fireEvent.click(within(shown).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("logs an accepted registration in at once and makes the PIN page the only page", async () => {
    PrefUtil.setString(PrefKeys.videoLoginPin, "5NQL8R2");
    const { stack, topArgs } = openLogin();
    // The stack holds the PIN page alone, so going back can't return to the login page.
    await waitFor(() => expect(stack()).toEqual(["PinRoute"]));
    expect(String(topArgs())).toBe("PinRouteArgs{key: null, isLogin: true}");
    expect(LoadingDialog.isShown).toBe(false);
  });

  it("only removes the overlay when the server cannot be reached", async () => {
    PrefUtil.setString(PrefKeys.videoLoginPin, "7SBM3K5");
    world.repository.videoOutcome = left(new ConnectionFailure());
    openLogin();
    // First waits until the request was really made, then lets its answer be handled; only after
    // that does the absence of overlay and dialog mean anything.
    await waitFor(() => expect(world.repository.calls).toEqual(["videoLogin"]));
    await act(async () => {});
    expect(LoadingDialog.isShown).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("exchanges the redirect's code when its state is the kept one", async () => {
    // The kept state must equal the one in the route's arguments for the exchange to go ahead.
    pending.keep("0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11");
    const { stack } = openLogin({
      asanLoginV2Code: "sandbox-code",
      asanLoginV2State: "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11",
    });
    await waitFor(() => expect(stack()).toEqual(["PinRoute"]));
    // Exactly one request goes out, carrying the redirect's code and state together with the app's
    // own address.
    expect(world.repository.asanRequests.map((r) => r.toJson())).toEqual([
      { code: "sandbox-code", uri: "https://app.test/", state: "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11" },
    ]);
  });

  it("shows the error dialog with the server's message when the exchange is refused", async () => {
    // The states match here too, so the exchange is really attempted and the dialog shows the
    // server's refusal.
    pending.keep("0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11");
    world.repository.asanOutcome = left(new UserFailure("Kod etibarsızdır"));
    openLogin({ asanLoginV2Code: "old", asanLoginV2State: "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11" });
    const shown = await dialog();
    expect(shown).toHaveAccessibleName(az.errorOccurred);
    expect(shown).toHaveAccessibleDescription("Kod etibarsızdır");
  });
});

describe("LoginPage controls", () => {
  // The first call comes from opening the page and the second from the tile. The stack stays at
  // LoginRoute because the stored registration is still undecided.
  it("while a registration is under review, the video tile asks the server again instead of opening a new one", async () => {
    PrefUtil.setString(PrefKeys.videoLoginPin, "7SBM3K5");
    world.repository.videoOutcome = left(new UnavailableFailure());
    const { stack } = openLogin();
    fireEvent.click(within(await dialog()).getByRole("button", { name: az.ok }));
    // The first dialog must be gone before the tile is pressed, or the next wait would find the
    // old dialog and prove nothing.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    fireEvent.click(tile(az.videoLoginTileTitle));
    await dialog();
    expect(world.repository.calls).toEqual(["videoLogin", "videoLogin"]);
    expect(stack()).toEqual(["LoginRoute"]);
  });

  // The first three targets open above the login page, while continuing without registration
  // replaces the whole stack. No FIN is stored, which is why the video tile opens its page here.
  it.each([
    [az.videoLoginTileTitle, ["LoginRoute", "VideoLoginRoute"]],
    [az.notaryCodeTileTitle, ["LoginRoute", "NotaryCodeLoginRoute"]],
    [az.loginInfoButton, ["LoginRoute", "LoginInfoRoute"]],
    [az.continueWithoutRegistration, ["MainRoute"]],
  ])("%s opens its page", async (name, expected) => {
    const { stack } = openLogin();
    fireEvent.click(await screen.findByRole("button", { name: new RegExp(name) }));
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it("the identity-provider button opens the authorisation page outside the app and logs its event", async () => {
    openLogin();
    fireEvent.click(await screen.findByRole("button", { name: az.asanLoginButton }));
    await waitFor(() => expect(world.opened).toHaveLength(1));
    const address = new URL(world.opened[0]);
    expect(address.searchParams.get("response_type")).toBe("code");
    // The state sent out has to be the one kept in storage, because the redirect's state is later
    // compared with it.
    expect(address.searchParams.get("state")).toBe(pending.read());
    // Checks for membership and not equality, since the page also logs its screen view.
    expect(world.analytics.events.map((event) => event.name)).toContain("asan_login_v2");
  });
});
