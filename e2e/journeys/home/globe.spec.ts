/*
 * Follows the globe's animations from the home tab to another tab, on to a page pushed over it,
 * and back home. States are polled because they may change a little after the tap that causes
 * them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { ADULT, signIn } from "../../support/signIn";

const bar = (page: Page) => page.getByRole("navigation", { name: "Əsas menyu" });

/** The play states of the home globe's animations. */
const globeStates = (page: Page) =>
  page
    .getByTestId("globe-animation")
    .evaluate((globe) => [
      ...new Set(globe.getAnimations({ subtree: true }).map((animation) => animation.playState)),
    ]);

test("the home globe turns while home is shown and stands still behind another tab or a pushed page", async ({
  page,
}) => {
  await signIn(page, ADULT);
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  // The states are collapsed into a set, so exactly ["running"] means at least one animation
  // exists and none is paused; no animations would give [] and fail.
  await expect.poll(() => globeStates(page)).toEqual(["running"]);

  await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
  await expect.poll(() => globeStates(page)).toEqual(["paused"]);
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await page.getByRole("button", { name: /^Bank etibarnaməsi/ }).click();
  await expect(page.getByText("1/9")).toBeVisible();
  await expect.poll(() => globeStates(page)).toEqual(["paused"]);

  // Going back leaves the services tab showing its list, so home still has to be tapped before the
  // globe turns.
  await page.goBack();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" }).first()).toBeVisible();
  await bar(page).getByRole("button", { name: "Ana səhifə" }).click();
  await expect.poll(() => globeStates(page)).toEqual(["running"]);
});
