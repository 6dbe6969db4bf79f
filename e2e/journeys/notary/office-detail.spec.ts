/*
 * Opens offices from the guest's list and checks their detail page, mainly what its buttons set
 * off. Besides the page itself, the tests read the sandbox's journal, the addresses handed to the
 * launcher and the tabs opened in the browser context. The tour button has three outcomes here: a
 * frame inside the app, a separate tab for another host, or an error dialog. For the last one a
 * test is generated per address, each serving the same fixture office with just its `url`
 * replaced.
 */
import { readFileSync } from "node:fs";
import { expect, expectSaneLayout, test } from "../../fixtures";
import { allowUnbuiltDocumentsTab } from "../more/moreJourney";
import { OFFICE_INFO_PATH, officeRows, openOfficeSearch, queriesOf } from "./notaryJourney";

type LauncherWindow = Window & { __launcher?: { opened(): readonly string[] } };
/**
 * Runs in the page and returns the list as it is at that moment, so a check right after a click
 * has to poll it. A page without the launcher gives an empty list.
 */
const launched = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as LauncherWindow).__launcher?.opened() ?? []);

// Runs before each test of this file, so the test bodies need not ask for `consoleErrors`
// themselves.
test.beforeEach(({ consoleErrors }) => allowUnbuiltDocumentsTab(consoleErrors));

test("office detail and tour: the notaries, mail and call through the launcher, the tour inside the frame", async ({
  page,
  sandbox,
}) => {
  await openOfficeSearch(page);
  await officeRows(page).filter({ hasText: "Bakı şəhəri 7 saylı notariat ofisi" }).click();
  await expect(
    page.getByRole("heading", { name: "Bakı şəhəri 7 saylı notariat ofisi", level: 1 }),
  ).toBeVisible();
  // The row shows the office's name, while the request carries its code. N007 proves that the
  // clicked row was turned into the right code, and that the detail was asked for once.
  expect(await queriesOf(sandbox, OFFICE_INFO_PATH, "officeCode")).toEqual(["N007"]);

  const detail = page.getByRole("article");
  // The pattern is anchored at the start, so an outer div whose text begins with something else
  // does not match. Label and name follow each other without a space in the text content, hence
  // "Notarius:Səfərova" below.
  const officers = detail.locator("div", { hasText: /^Notarius:/ });
  await expect(officers).toHaveText(["Notarius:Səfərova Lalə Arif qızı", "Notarius:Babayev Elvin Rauf oğlu"]);
  await expect(detail.getByText("Fasilə vaxtı:")).toBeVisible();
  await expect(detail.getByText("13:00-14:00")).toBeVisible();

  await page.getByRole("button", { name: "E-poçt yaz" }).click();
  await page.getByRole("button", { name: "Zəng et" }).click();
  // The whole list is compared, so the order of the two clicks counts and neither may launch
  // twice.
  await expect.poll(() => launched(page)).toEqual(["mailto:notariat7@sandbox.example", "tel:0124410707"]);

  // The tour button shows its label and its icon.
  await expectSaneLayout(page);
  await page.getByRole("button", { name: "Virtual tur" }).click();
  // Opening the tour must also move the focus to the new page's heading.
  await expect(page.getByRole("heading", { level: 1, name: "Virtual tur" })).toBeFocused();
  // Button, heading and frame share the same name; the frame is found by its title, and its own
  // heading carries the office code.
  const frame = page.frameLocator('iframe[title="Virtual tur"]');
  await expect(frame.getByRole("heading", { name: "Virtual tur: N007" })).toBeVisible();
  // The exact token list matters. Scripts and the tour's own origin are allowed, while popups and
  // navigating the top page stay blocked because their tokens are not listed.
  await expect(page.locator('iframe[title="Virtual tur"]')).toHaveAttribute(
    "sandbox",
    "allow-scripts allow-same-origin",
  );
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(
    page.getByRole("heading", { name: "Bakı şəhəri 7 saylı notariat ofisi", level: 1 }),
  ).toBeVisible();
});

test("office detail: an office without e-mail has only the call button, at full width; its tour on another host opens outside and the tour page closes", async ({
  page,
  context,
}) => {
  // Set on the context, since a route on `page` would not catch requests made by the new tab.
  await context.route("https://tour.elsewhere.example/**", (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: "<h1>Kənar tur</h1>" }),
  );
  await openOfficeSearch(page);
  await officeRows(page).filter({ hasText: "Sumqayıt şəhəri 2 saylı notariat ofisi" }).click();
  await expect(
    page.getByRole("heading", { name: "Sumqayıt şəhəri 2 saylı notariat ofisi", level: 1 }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "E-poçt yaz" })).toHaveCount(0);
  const call = page.getByRole("button", { name: "Zəng et" });
  const width = (await call.boundingBox())?.width ?? 0;
  // 390 * 0.8 is 312, so the button has to be wider than 312 pixels. A button without a box counts
  // as 0 and fails.
  expect(width).toBeGreaterThan(390 * 0.8);

  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const popup = context.waitForEvent("page");
  await page.getByRole("button", { name: "Virtual tur" }).click();
  const tab = await popup;
  await expect(tab.getByRole("heading", { name: "Kənar tur" })).toBeVisible();
  // The opened page has no handle on the app's tab.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect.poll(() => launched(page)).toEqual(["https://tour.elsewhere.example/s002"]);
  await expect(
    page.getByRole("heading", { name: "Sumqayıt şəhəri 2 saylı notariat ofisi", level: 1 }),
  ).toBeVisible();
  // The app is back on the detail, and no frame was left behind by the tour page.
  await expect(page.locator("iframe")).toHaveCount(0);
});

test("office detail: a refused detail shows the empty view with the server's message", async ({
  page,
  sandbox,
}) => {
  // The refusal is prepared before the office is opened, and it applies to one request.
  await sandbox.override({
    path: sandbox.path("api", OFFICE_INFO_PATH),
    failure: "Ofis məlumatı müvəqqəti əlçatan deyil",
    times: 1,
  });
  await openOfficeSearch(page);
  await officeRows(page).filter({ hasText: "Bakı şəhəri 12 saylı notariat ofisi" }).click();
  await expect(page.getByText("Ofis məlumatı müvəqqəti əlçatan deyil")).toBeVisible();
  await expect(page.getByRole("button", { name: "Virtual tur" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Zəng et" })).toHaveCount(0);
});

/**
 * Read once, while the tests are being declared. The path is resolved from this module's address,
 * so the directory the run starts in does not matter.
 */
const OFFICE_N012 = JSON.parse(
  readFileSync(new URL("../../../sandbox/fixtures/more/office-info--default.json", import.meta.url), "utf8"),
).N012;

// The unit table of tour addresses holds every kind; here one of each way the address fails.
for (const url of [null, "javascript:alert(1)", "//tour.elsewhere.example/x"]) {
  // The three values fail in different ways: null is no address at all, the second has a scheme
  // that is not a web address, and the third names a host but no scheme. JSON.stringify puts the
  // value into the title, which keeps the generated titles distinct.
  test(`office detail: a tour address the app opens nowhere (${JSON.stringify(url)}) shows the error dialog and stays`, async ({
    page,
    sandbox,
    context,
  }) => {
    // The test's own page exists before this listener is added, so the list collects only tabs
    // opened later and has to stay empty.
    const opened: string[] = [];
    context.on("page", (tab) => opened.push(tab.url()));
    // The answer is a successful one and `url` comes after the spread, so it replaces the
    // fixture's value. Whatever goes wrong is then due to the address alone.
    await sandbox.override({
      path: sandbox.path("api", OFFICE_INFO_PATH),
      body: JSON.stringify({
        IsSuccess: true,
        StatusCode: 200,
        Message: "",
        Result: { ...OFFICE_N012, url },
      }),
    });
    await openOfficeSearch(page);
    await officeRows(page).filter({ hasText: "Bakı şəhəri 12 saylı notariat ofisi" }).click();
    await page.getByRole("button", { name: "Virtual tur" }).click();
    const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Oldu" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByRole("heading", { name: "Bakı şəhəri 12 saylı notariat ofisi", level: 1 }),
    ).toBeVisible();
    await expect(page.locator("iframe")).toHaveCount(0);
    // Checked after the dialog has been closed, so this also covers the click on "Oldu":
    // dismissing the error must not launch the address.
    expect(await launched(page)).toEqual([]);
    expect(opened).toEqual([]);
  });
}
