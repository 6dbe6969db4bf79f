import { expect, expectSaneLayout, test } from "../../fixtures";
import { blankFrames, throttleNetwork, watchBlankFrames } from "../../support/blankFrames";
import { storePreferences } from "../../support/devicePreferences";
import { ADULT, signIn } from "../../support/signIn";

test.beforeEach(async ({ context }) => {
  await watchBlankFrames(context);
  // The walk makes more requests than the browser keeps timings of by default (250).
  await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
});

test("on a slow network every page of the way in opens from its module with the previous page kept on screen", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await throttleNetwork(page);
  await page.goto("/");

  // Splash, then onboarding on a first start.
  await expect(page.getByRole("img", { name: "Velmora" }).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "KEÇ" })).toBeVisible();
  await page.getByRole("button", { name: "KEÇ" }).click();

  // The login page, its information page and back.
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await page.getByRole("button", { name: "Qeydiyyat haqqında məlumat" }).click();
  await expect(page.getByRole("heading", { name: "Qeydiyyat haqqında ətraflı məlumat" })).toBeVisible();
  await page.getByRole("button", { name: "Daxil ol", exact: true }).click();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();

  // The notary-code login, then the first PIN and what's new.
  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  await page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" }).fill(ADULT.fin);
  await page.getByRole("textbox", { name: "Birdəfəlik kod*" }).fill(ADULT.otp);
  await page.getByRole("button", { name: "Daxil ol", exact: true }).click();
  const title = page.getByRole("heading", { level: 1 });
  await expect(title).toHaveText("PİN təyin edin");
  for (const key of "12341234") await page.getByRole("button", { name: key, exact: true }).click();
  await expect(page.getByText("Tətbiqdəki yeniliklər!").first()).toBeVisible();
  // What's new took the place of the whole way in: no PIN, no login below it, no back arrow.
  await expect(page.getByRole("heading", { name: /PİN/ })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);

  // The tab shell with its tabs, the tutorials inside the home tab, a service list and the More tab.
  await page.getByRole("button", { name: "Növbəti" }).click();
  await page.getByRole("button", { name: "Aydındır" }).click();
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  await page
    .getByRole("region", { name: "Video təlimatlar" })
    .getByRole("button", { name: "Daha çoxuna bax" })
    .click();
  await expect(page.getByRole("heading", { name: "Video təlimatlar" })).toBeVisible();
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await bar.getByRole("button", { name: "Xidmətlər" }).click();
  await page.getByRole("button", { name: /Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toBeVisible();
  await bar.getByRole("button", { name: "Daha çox" }).click();
  await expect(page.getByText("Əməliyyatlar", { exact: true })).toBeVisible();

  // Each page came as its own module, after the first frame (more came with the shell's idle prefetch).
  const modules = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\/assets\/\w+Page-[\w-]+\.js$/.test(path))
      .map((path) => path.replace(/^\/assets\/(\w+Page)-.*$/, "$1")),
  );
  expect(modules).toEqual(
    expect.arrayContaining([
      "OnboardingPage",
      "LoginPage",
      "LoginInfoPage",
      "NotaryCodeLoginPage",
      "PinPage",
      "WhatsNewPage",
      "MainPage",
      "HomePage",
      "MyDocumentsPage",
      "ServicesPage",
      "MorePage",
      "VideoTutorialsPage",
      "ServiceListPage",
    ]),
  );
  // The shell prefetched, once idle, pages the walk never opened.
  expect(modules).toEqual(expect.arrayContaining(["DocumentsSearchPage", "NotificationsPage"]));
  expect(await blankFrames(page)).toEqual([]);
  expect((await sandbox.journal({ path: sandbox.path("api", "Account/MobileLogin") })).length).toBe(1);
});

test("a page module that does not arrive shows the connection dialog over the previous page, and its retry opens the page", async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/LoginInfoPage-[\w-]+\.js/);
  const refused: string[] = [];
  const refuse = async (route: import("@playwright/test").Route) => {
    refused.push(route.request().url());
    await route.abort("internetdisconnected");
  };
  await page.route("**/assets/LoginInfoPage-*.js*", refuse);
  await storePreferences(page, { plain: { thereIsOnboarding: true } });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();

  await page.getByRole("button", { name: "Qeydiyyat haqqında məlumat" }).click();
  const dialog = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  expect(refused.length).toBeGreaterThanOrEqual(1);

  await page.unroute("**/assets/LoginInfoPage-*.js*", refuse);
  await dialog.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByRole("heading", { name: "Qeydiyyat haqqında ətraflı məlumat" })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await blankFrames(page)).toEqual([]);
  // The information page opened over the login page: its back arrow leads there.
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Qeydiyyat haqqında ətraflı məlumat" })).toHaveCount(0);
});

test("a page module that arrives late leaves the previous page on screen until the page can slide in", async ({
  page,
}) => {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  const late = async (route: import("@playwright/test").Route) => {
    await arrived;
    await route.continue();
  };
  await page.route("**/assets/NotaryCodeLoginPage-*.js*", late);
  await storePreferences(page, { plain: { thereIsOnboarding: true } });
  await page.goto("/");
  const loginPage = page.locator('[data-route="LoginRoute"]');
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();

  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  // The tap was taken: the login page waits for the next page's module, with no connection dialog.
  await expect(loginPage).toHaveAttribute("data-route-waiting", "true");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The screen comes to rest with the module still held: the page stays, no empty one slid over it.
  await expectSaneLayout(page);
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.locator('[data-route="NotaryCodeLoginRoute"]')).toHaveCount(0);

  release();
  await expect(page.getByRole("heading", { name: /Notariusdan əldə/ })).toBeVisible();
  await expect(loginPage).not.toHaveAttribute("data-route-waiting");
  expect(await blankFrames(page)).toEqual([]);
});

test("offline, a page the shell prefetched still opens, one it could not shows the connection dialog, and opens once back online", async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED \(http:\/\/127\.0\.0\.1:\d+\/assets\//);
  await signIn(page, ADULT);
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await bar.getByRole("button", { name: "Xidmətlər" }).click();
  // The shell, once idle, fetched the service lists' page: it is one tap away.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .some((entry) => /\/ServiceListPage-[\w-]+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);

  await context.setOffline(true);
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  // Offline, the list prefetched none of its wizards: the one tapped is not there.
  await page.getByRole("button", { name: /^Bank etibarnaməsi/ }).click();
  const dialog = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toBeVisible();

  await context.setOffline(false);
  await dialog.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByText(/^1\/\d$/)).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
