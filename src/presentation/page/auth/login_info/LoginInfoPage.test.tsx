/*
 * Opens the registration explanation over the login page, checks the video and the texts, then
 * leaves by the button at the bottom.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { videoTutorials } from "../../../../core/constants/videoTutorials";
import { LoginInfoRoute } from "../../../../core/router/routes/LoginInfoRoute";
import { LoginRoute } from "../../../../core/router/routes/LoginRoute";
import { LanguageAz } from "../../../../localization";
import { LoginTextsAz } from "../../../../localization/feature/login/LoginTextsAz";
import { setUpLoginWorld, tearDownLoginWorld } from "../../../../test/loginWorld";
import { preloadPages, renderAppRoute } from "../../../../test/renderAppRoute";
import { bindLoginRoutes } from "../login/bindLoginRoutes";

const az = new LanguageAz();

// The arrow function returns the promise, so Vitest waits for the set-up before it starts the
// test.
beforeEach(() => setUpLoginWorld());
afterEach(() => tearDownLoginWorld());

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindLoginRoutes);

it("plays the registration tutorial above the explanation, and Daxil ol goes back to the login page", async () => {
  // The login page lies underneath, so that the pop at the end has a page to return to.
  const { stack } = renderAppRoute(bindLoginRoutes, [LoginRoute(), LoginInfoRoute]);
  const player = await screen.findByTitle(az.youtubePlayerTitle);
  // Compares only the video's id, so other parts of the player's address may change freely.
  expect(player.getAttribute("src")).toContain(videoTutorials[0].videoId);
  expect(player.parentElement).toHaveStyle({ height: "calc(200 * var(--h))" });
  expect(screen.getByRole("heading", { name: az.registrationDetailsTitle })).toBeVisible();
  // The list is read from the Azerbaijani texts, so a method added there is checked as well.
  for (const method of new LoginTextsAz().registrationMethods) expect(screen.getByText(method)).toBeVisible();

  fireEvent.click(screen.getByRole("button", { name: az.login }));
  await waitFor(() => expect(stack()).toEqual(["LoginRoute"]));
});
