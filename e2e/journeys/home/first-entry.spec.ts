import type { Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { expect, test } from "../../fixtures";
import { fallingSeen, watchFallingPictures } from "../../support/fallingPictures";
import { bodiesOf } from "../../support/journal";
import { rootStack } from "../../support/routerHook";
import { ADULT, PUSH_TOKEN, signIn } from "../../support/signIn";

const PUSH_PATH = "Velmora/UpdateUserFireBaseToken";

/** Tabs whose pages come with later parts of the app show the router's error. */
const LATER_PAGES = /No page is bound to MyDocumentsRoute/;

/** Takes what's new and waits for the home page; returns how many push-token posts the login made. */
async function openShellFromWhatsNew(page: Page, sandbox: SandboxClient): Promise<number> {
  await signIn(page, ADULT, { keepWhatsNew: true });
  const beforeShell = (await bodiesOf(sandbox, PUSH_PATH)).length;
  await watchFallingPictures(page);
  await page.getByRole("button", { name: "Növbəti" }).click();
  await page.getByRole("button", { name: "Aydındır" }).click();
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  await expect(page.getByText("Nigar.")).toBeVisible();
  return beforeShell;
}

test("the first entry drops the pictures into the cards, sends the push token and leads into the tabs", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(LATER_PAGES);
  const beforeShell = await openShellFromWhatsNew(page, sandbox);

  // Both pictures fall once, and are gone once they have landed.
  await expect.poll(() => fallingSeen(page)).toEqual(["falling-contract", "falling-translation"]);
  await expect(page.getByTestId(/^falling-/)).toHaveCount(0);

  await expect.poll(async () => (await bodiesOf(sandbox, PUSH_PATH)).length).toBe(beforeShell + 1);
  expect((await bodiesOf(sandbox, PUSH_PATH)).at(-1)).toBe(
    JSON.stringify({ userId: ADULT.mobileUserId, fireBaseToken: PUSH_TOKEN }),
  );

  // The documents tab opens on its first group.
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await bar.getByRole("button", { name: "Sənədlərim" }).click();
  await expect(page.getByRole("heading", { name: "Sənədlərim" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  // Out of sight, the home page's globe stands still; it turns again once home is back.
  const globeStates = () =>
    page
      .getByTestId("globe-animation")
      .evaluate((globe) => [
        ...new Set(globe.getAnimations({ subtree: true }).map((motion) => motion.playState)),
      ]);
  await expect.poll(globeStates).toEqual(["paused"]);

  // The services tab: a group's list opens inside the tab; tapping the tab goes back, then does nothing.
  const servicesHeading = page.getByRole("heading", { name: "Xidmətlər", exact: true });
  await bar.getByRole("button", { name: "Xidmətlər" }).click();
  await expect(servicesHeading).toBeVisible();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  await expect(bar).toBeVisible();
  await expect(bar.getByRole("button", { name: "Xidmətlər" })).toHaveAttribute("aria-current", "page");
  await bar.getByRole("button", { name: "Xidmətlər" }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveCount(0);
  await expect(servicesHeading).toBeVisible();
  await expect(bar.getByRole("button", { name: "Xidmətlər" })).toHaveAttribute("aria-current", "page");
  await bar.getByRole("button", { name: "Xidmətlər" }).click();
  await expect(page.getByRole("button", { name: /^Etibarnamə yarat/ })).toBeVisible();
  await expect(servicesHeading).toBeVisible();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveCount(0);

  // The translation banner's sheet: Bağla closes it; Müraciət et opens the translation list in the home tab.
  await bar.getByRole("button", { name: "Ana səhifə" }).click();
  await expect.poll(globeStates).toEqual(["running"]);
  const banner = page.getByRole("button", { name: /Sənəd tərcümə et/ });
  await banner.click();
  const sheet = page.getByRole("dialog", { name: "Tərcümə xidməti" });
  await expect(sheet.getByText("Bu ödəniş yalnız tərcüməyə görə olunan ödənişdir.")).toBeVisible();
  await sheet.getByRole("button", { name: "Bağla" }).click();
  await expect(sheet).toHaveCount(0);
  await banner.click();
  await sheet.getByRole("button", { name: "Müraciət et" }).click();
  await expect(page.getByRole("tab", { name: "Tərcümə xidməti" })).toHaveAttribute("aria-selected", "true");
  await expect(bar).toBeVisible();
  await expect(bar.getByRole("button", { name: "Ana səhifə" })).toHaveAttribute("aria-current", "page");
  await page.getByRole("tabpanel").getByRole("button", { name: "Tərcümə xidməti" }).click();
  await expect.poll(() => rootStack(page)).toEqual(["MainRoute", "TranslationServiceRoute"]);
  await expect(page.getByText("1/6", { exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Məlumat");

  // Nothing on the way sent the push token again.
  expect(await bodiesOf(sandbox, PUSH_PATH)).toHaveLength(beforeShell + 1);
});

test("a refused push-token update shows nothing and the home page works the same", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(LATER_PAGES);
  await sandbox.override({ method: "POST", path: sandbox.path("api", PUSH_PATH), status: 500 });
  const beforeShell = await openShellFromWhatsNew(page, sandbox);

  await expect.poll(async () => (await bodiesOf(sandbox, PUSH_PATH)).length).toBe(beforeShell + 1);
  const answered = await sandbox.journal({ path: sandbox.path("api", PUSH_PATH) });
  expect(answered.at(-1)?.status).toBe(500);
  await expect.poll(() => fallingSeen(page)).toEqual(["falling-contract", "falling-translation"]);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: /Sənəd tərcümə et/ }).click();
  const sheet = page.getByRole("dialog", { name: "Tərcümə xidməti" });
  await sheet.getByRole("button", { name: "Müraciət et" }).click();
  await expect(page.getByRole("tab", { name: "Tərcümə xidməti" })).toHaveAttribute("aria-selected", "true");
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar).toBeVisible();
  await expect(bar.getByRole("button", { name: "Ana səhifə" })).toHaveAttribute("aria-current", "page");
  expect(await bodiesOf(sandbox, PUSH_PATH)).toHaveLength(beforeShell + 1);
});

const OTHER_TABS = /\/assets\/(MyDocumentsPage|ServicesPage|MorePage)-[\w-]+\.js$/;

test("the home tab draws before the other tabs are fetched, and the bar's pictures need no network", async ({
  page,
  consoleErrors,
}) => {
  // Offline, the tabs' own pictures cannot arrive; the bar's must not need to.
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
  // The pages before the shell may already prefetch the tabs; only what is asked once the shell is up counts.
  const everTabs = new Set<string>();
  const otherTabs: string[] = [];
  let holding = false;
  page.on("request", (request) => {
    if (!OTHER_TABS.test(request.url())) return;
    everTabs.add(request.url());
    if (holding) otherTabs.push(request.url());
  });
  await signIn(page, ADULT, { keepWhatsNew: true });
  // The home page's module is held back: the shell is up, and nothing else may take the network meanwhile.
  let releaseHome = () => {};
  await page.route(/\/assets\/HomePage-[\w-]+\.js$/, (route) => {
    releaseHome = () => void route.continue();
  });
  await page.getByRole("button", { name: "Növbəti" }).click();
  holding = true;
  await page.getByRole("button", { name: "Aydındır" }).click();
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar).toBeVisible();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(otherTabs).toEqual([]);
  releaseHome();
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  holding = false;
  await expect.poll(() => everTabs.size).toBe(3);
  for (const route of ["MyDocumentsRoute", "ServicesRoute", "MoreRoute"]) {
    await expect(page.locator(`[data-route="${route}"] > *`)).not.toHaveCount(0);
  }

  // Offline, each tab's bar shows its pictures, the active ones drawn for the first time now.
  await page.context().setOffline(true);
  for (const tab of ["Sənədlərim", "Xidmətlər", "Daha çox", "Ana səhifə"]) {
    await bar.getByRole("button", { name: tab }).click();
    await expect(bar.getByRole("button", { name: tab })).toHaveAttribute("aria-current", "page");
    const pictures = bar.locator("img");
    await expect(pictures).toHaveCount(4);
    const drawn = () =>
      pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));
    await expect.poll(drawn, tab).toEqual([true, true, true, true]);
  }
  await page.context().setOffline(false);
});
