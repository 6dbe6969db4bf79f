/*
 * Drives the notary code form through the real routes over a fake repository, from typing to the
 * request and the page or dialog that follows. The helpers find fields and buttons by their
 * accessible names, so they also check what a screen reader is given. Each test sets the
 * repository's outcome before it submits, then reads the recorded requests, the dialog or the
 * route stack.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, UserFailure } from "../../../../core/error/Failure";
import { LoginRoute } from "../../../../core/router/routes/LoginRoute";
import { NotaryCodeLoginRoute } from "../../../../core/router/routes/NotaryCodeLoginRoute";
import { left } from "../../../../core/util/either/Either";
import { LanguageAz } from "../../../../localization";
import { answer, LOGIN } from "../../../../test/FakeAuthRepository";
import { type LoginWorld, setUpLoginWorld, tearDownLoginWorld } from "../../../../test/loginWorld";
import { preloadPages, renderAppRoute } from "../../../../test/renderAppRoute";
import { bindLoginRoutes } from "../login/bindLoginRoutes";

const az = new LanguageAz();

/**
 * Replaced before each test. The helpers read it when they are called, so they see the current
 * test's repository.
 */
let world: LoginWorld;

beforeEach(async () => {
  world = await setUpLoginWorld();
});

// The world is taken down first and the spies are restored after it, so the teardown still runs
// with them in place.
afterEach(async () => {
  await tearDownLoginWorld();
  vi.restoreAllMocks();
});

/**
 * Puts the login page under the form, as in the app, and waits for the form's heading, since the
 * helpers below look for its fields without waiting.
 */
async function openPage() {
  const opened = renderAppRoute(bindLoginRoutes, [LoginRoute(), NotaryCodeLoginRoute]);
  await screen.findByRole("heading", { name: /^Notariusdan/ });
  return opened;
}

/**
 * The star is part of the accessible name, so a bare title would not match the field.
 */
const field = (title: string) => screen.getByRole("textbox", { name: `${title}*` });
/**
 * Replaces the whole value in one change; typing an empty text therefore clears the field.
 */
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole("button", { name: az.login }));
/**
 * The JSON form of each request, oldest first, so that the tests compare plain objects and can
 * count the attempts.
 */
const sent = () => world.repository.notaryRequests.map((request) => request.toJson());

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindLoginRoutes);

describe("NotaryCodeLoginPage", () => {
  it("logs its screen view", async () => {
    await openPage();
    expect(world.analytics.events).toContainEqual({
      name: "screen_view",
      params: { screen_class: "NotaryCodeLoginPage", screen_name: "notary_code_login_page" },
    });
  });

  it("asks for the capital-letter keyboard in both fields", async () => {
    await openPage();
    for (const title of [az.userFin, az.oneTimeCode]) {
      expect(field(title)).toHaveAttribute("autocapitalize", "characters");
    }
  });

  // A null stands for a field without an error and becomes an empty description. "5NQL" has four
  // characters and fails on its format, while "5NQL8" with five passes, so that only the code is
  // refused in the last row. Five blanks count as an empty field, not as a FIN of the right
  // length.
  it.each([
    ["both fields empty", "", "", az.fieldRequired, az.fieldRequired],
    ["a FIN of four characters", "5NQL", "482913", az.fieldFormatInvalid, null],
    ["a FIN of blanks only", "     ", "482913", az.fieldRequired, null],
    ["an empty code", "5NQL8", "", null, az.fieldRequired],
  ])("refuses %s under the fields and sends nothing", async (_c, fin, code, finError, codeError) => {
    await openPage();
    type(az.userFin, fin);
    type(az.oneTimeCode, code);
    submit();
    await waitFor(() => expect(field(az.userFin)).toHaveAccessibleDescription(finError ?? ""));
    expect(field(az.oneTimeCode)).toHaveAccessibleDescription(codeError ?? "");
    // Looks at all recorded calls, not just the notary requests, so a refused form must leave the
    // repository untouched.
    expect(world.repository.calls).toEqual([]);
  });

  it("sends a FIN of five characters and the code without their blanks, and opens the PIN page alone", async () => {
    const { stack, topArgs } = await openPage();
    type(az.userFin, "  5NQL8 ");
    type(az.oneTimeCode, " 482913  ");
    submit();
    // The stack must hold the PIN page alone: the form and the login page under it are both gone.
    await waitFor(() => expect(stack()).toEqual(["PinRoute"]));
    expect(sent()).toEqual([{ fin: "5NQL8", otp: "482913" }]);
    expect(String(topArgs())).toBe("PinRouteArgs{key: null, isLogin: true}");
  });

  it("shows a refused code's message and keeps the fields filled", async () => {
    // Set before the form is sent, since the outcome is what the repository answers with.
    world.repository.notaryOutcome = left(new UserFailure("Birdəfəlik kod yanlışdır."));
    const { stack } = await openPage();
    type(az.userFin, "5NQL8R2");
    type(az.oneTimeCode, "000000");
    submit();
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveAccessibleName(az.errorOccurred);
    expect(dialog).toHaveAccessibleDescription("Birdəfəlik kod yanlışdır.");
    fireEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(field(az.userFin)).toHaveValue("5NQL8R2");
    expect(field(az.oneTimeCode)).toHaveValue("000000");
    // A refusal closes nothing but its own dialog, so the user can correct the code on the same
    // page.
    expect(stack()).toEqual(["LoginRoute", "NotaryCodeLoginRoute"]);
  });

  it("offers a retry for a lost connection that validates and reads the fields again", async () => {
    world.repository.notaryOutcome = left(new ConnectionFailure());
    await openPage();
    type(az.userFin, "5NQL8R2");
    type(az.oneTimeCode, "482913");
    submit();
    // Waits for a dialog each time, because every failed attempt has to bring up a new one.
    const retry = async () => {
      const dialog = await screen.findByRole("dialog");
      fireEvent.click(within(dialog).getByRole("button", { name: az.connectionErrorRetry }));
    };

    await retry();
    // Waiting for the second request before the code is emptied makes sure that the refusal below
    // belongs to the second dialog's retry.
    await waitFor(() => expect(sent()).toHaveLength(2));

    // The second dialog's retry finds the code emptied: the form refuses it and nothing more is sent.
    type(az.oneTimeCode, "");
    await retry();
    await waitFor(() => expect(field(az.oneTimeCode)).toHaveAccessibleDescription(az.fieldRequired));
    // Still two: the first submit and the first retry. The second retry stopped at the validation.
    expect(sent()).toHaveLength(2);

    // From here the repository accepts the login. The third request carries the new code and the
    // FIN that was typed once at the start.
    world.repository.notaryOutcome = answer(LOGIN);
    type(az.oneTimeCode, "615207");
    submit();
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual({ fin: "5NQL8R2", otp: "615207" });
  });

  it("explains how to get a code in a plain message", async () => {
    await openPage();
    fireEvent.click(screen.getByRole("button", { name: az.howToGetCode }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(
      '"Velmora" tətbiqindən qeydiyyatdan keçmək üçün, istənilən notarius ofisinə yaxınlaşaraq birdəfəlik şifrə əldə edə bilərsiniz.',
    );
    fireEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
