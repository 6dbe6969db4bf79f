/*
 * Opens the age control page above a service list and checks its content and its ways out by
 * comparing the router's stack. Each test builds its world through openAgeControl and drops it
 * afterwards.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AgeControlRoute, ServiceListRoute } from "../../../core/router/routes";
import { LanguageAz } from "../../../localization";
import type { RouteBinder } from "../../../platform/router";
import { preloadPages, renderAppRoute } from "../../../test/renderAppRoute";
import { bindProbes, setUpShellWorld, tearDownShellWorld } from "../../../test/shellWorld";
import { bindAgeControlRoutes } from "./bindAgeControlRoutes";

const az = new LanguageAz();

/**
 * The list page gets only a probe, since the tests need it as an entry in the stack and never look
 * at its content.
 */
function bind(binder: RouteBinder) {
  bindAgeControlRoutes(binder);
  bindProbes(binder, [ServiceListRoute]);
}

/**
 * The world has to be ready before the route renders. Waiting for the heading ensures that the
 * synchronous queries in the tests find a finished page.
 */
async function openAgeControl() {
  await setUpShellWorld();
  const opened = renderAppRoute(bind, [ServiceListRoute(), AgeControlRoute]);
  await screen.findByRole("heading", { name: az.ageControlTitle });
  return opened;
}

afterEach(tearDownShellWorld);

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bind);

describe("AgeControlPage", () => {
  it("tells why the service cannot be used, with a close mark and no back arrow", async () => {
    await openAgeControl();
    expect(screen.getByText(az.ageControlText)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: az.back })).toBeNull();
    expect(screen.getByRole("button", { name: az.closeLabel })).toBeInTheDocument();
  });

  // Both buttons must leave exactly the list on the stack. The pop is asynchronous, hence the
  // wait.
  it.each([az.understood, az.closeLabel])("%s returns to the page that opened it", async (button) => {
    const { stack } = await openAgeControl();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await waitFor(() => expect(stack()).toEqual(["ServiceListRoute"]));
  });

  it("opens the contact form over itself", async () => {
    const { stack } = await openAgeControl();
    fireEvent.click(screen.getByRole("button", { name: az.contactUs }));
    // The age control page stays beneath the form, which shows that the form was pushed and not
    // swapped in.
    await waitFor(() => expect(stack()).toEqual(["ServiceListRoute", "AgeControlRoute", "ContactUsRoute"]));
  });
});
