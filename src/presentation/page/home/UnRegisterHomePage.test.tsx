/*
 * Opens the shell without a stored person and checks what a guest gets on the home tab. The tests
 * cover the screen view, the login invitation behind a group card, and the tutorials opened within
 * the tab. Every test starts through the same helper, which also fills `world` for the teardown.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { LanguageAz } from "../../../localization";
import {
  type HomeWorld,
  renderShell,
  setUpHomeWorld,
  shellPages,
  tearDownHomeWorld,
} from "../../../test/homeWorld";
import { preloadPages } from "../../../test/renderAppRoute";
import { groupTitleOnOneLine } from "../services/groupTitleOnOneLine";

const az = new LanguageAz();

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(shellPages);

let world: HomeWorld;

afterEach(async () => {
  await tearDownHomeWorld();
  vi.restoreAllMocks();
});

/**
 * The null person makes this a guest's world, and it has to be set before the shell is rendered.
 * The welcome text marks the page as built.
 */
async function openGuestHome() {
  world = await setUpHomeWorld(null);
  const app = renderShell([MainRoute()]);
  await screen.findByText(az.welcomeGuest);
  return app;
}

describe("UnRegisterHomePage", () => {
  it("logs its screen view, has no banner and asks the server nothing", async () => {
    await openGuestHome();
    expect(screen.queryByText(az.translateDocument)).toBeNull();
    expect(world.analytics.events).toContainEqual({
      name: "screen_view",
      params: { screen_class: "UnRegisterHomePage", screen_name: "un_register_home_page" },
    });
    // The list holds every call the fake repository recorded, so opening the page must not make
    // even one.
    expect(world.repository.calls).toEqual([]);
  });

  it("invites a guest to log in from a group card; Oldu closes the invitation", async () => {
    const app = await openGuestHome();
    const title = groupTitleOnOneLine(az, ServiceGroup.translation);
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${title}`) }));
    const dialog = await screen.findByRole("dialog", { name: az.attention });
    expect(dialog).toHaveTextContent(az.loginInvitationText);
    fireEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The guest is back on the home page: closing the invitation did not let the service list
    // through.
    expect(app.visible()).toEqual(["MainRoute", "UnRegisterHomeNestedRoute", "UnRegisterHomeRoute"]);
  });

  it("opens all tutorials inside the home tab", async () => {
    const app = await openGuestHome();
    fireEvent.click(screen.getByRole("button", { name: az.seeMore }));
    await waitFor(() =>
      expect(app.visible()).toEqual(["MainRoute", "UnRegisterHomeNestedRoute", "VideoTutorialsRoute"]),
    );
    // The navigation bar is still there, so the tutorials took the place of the page inside the
    // tab and did not cover the shell.
    expect(screen.getByRole("navigation")).toBeVisible();
  });
});
