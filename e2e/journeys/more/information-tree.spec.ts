/*
 * Follows a guest through the information tree and reads the sandbox's journal to learn which
 * levels the app really requested. The journal grows during a test, so the expected lists grow
 * with it: menuID=00 for the root, then 02 and 03 for the entries opened from it. The two failure
 * tests differ in where the request ends. One is aborted in the browser and leaves no journal
 * entry, while the other reaches the sandbox and is refused there.
 */
import type { SandboxClient } from "../../../sandbox/client";
import { expect, test } from "../../fixtures";
import { allowUnbuiltDocumentsTab, openGuestMore } from "./moreJourney";

/**
 * The journal filter, the aborted route and the refused answer all use this one path, so they are
 * sure to concern the same request.
 */
const PATH = "Velmora/GetActionsInfo";

/** The menu ids of the information requests, in order. */
async function menuIdsAsked(sandbox: SandboxClient): Promise<string[]> {
  const entries = await sandbox.journal({ path: sandbox.path("api", PATH) });
  // The query string is kept whole, so a request with an additional parameter would fail the
  // comparisons too.
  return entries.map((entry) => entry.rawQuery);
}

test("the information tree: a level of rows, one entry's detail with its bullets, and back without a new request", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openGuestMore(page);
  await page.getByRole("button", { name: /Notariat hərəkətləri haqqında/ }).click();
  await expect(
    page.getByRole("heading", { name: "Notariat hərəkətləri haqqında", exact: true }),
  ).toBeVisible();
  await expect(page.getByText("Notariat hərəkətləri haqqında məlumat")).toBeVisible();

  // The anchors demand the whole name, so longer names that contain one of these words stay out.
  // The assertion below then settles the order and that each row appears once.
  const level = page.getByRole("button", { name: /^(Etibarnamələr|Ərizələr və razılıqlar|Müqavilələr)$/ });
  await expect(level).toHaveText(["Etibarnamələr", "Ərizələr və razılıqlar", "Müqavilələr"]);
  // No poll is needed: the rows are on the page, so their request has already been received.
  expect(await menuIdsAsked(sandbox)).toEqual(["menuID=00"]);

  await page.getByRole("button", { name: "Ərizələr və razılıqlar" }).click();
  await expect(page.getByRole("heading", { name: "Azyaşlının ölkədən getməsinə razılıq" })).toBeVisible();
  // This entry leads straight to a detail, whose heading differs from the row's text. Seeing that
  // heading therefore proves that the answer to menuID=02 has arrived.
  expect(await menuIdsAsked(sandbox)).toEqual(["menuID=00", "menuID=02"]);
  await expect(page.getByRole("article").getByRole("heading", { level: 2 })).toHaveText([
    "Zəruri olan sənədlər və həmin sənədləri verən orqanların siyahısı",
    "İştirak etməli olan şəxslərin siyahısı",
    "Dövlət rüsumunun (haqqının) məbləği",
  ]);
  // Searching inside the section's region keeps the bullets of the other sections out of the
  // count.
  const documents = page.getByRole("region", { name: /Zəruri olan sənədlər/ }).getByRole("listitem");
  await expect(documents).toHaveText([
    "Valideynin şəxsiyyət vəsiqəsi (Daxili İşlər Nazirliyi)",
    "Uşağın doğum haqqında şəhadətnaməsi (Ədliyyə Nazirliyi)",
    "Uşağın pasportu (Dövlət Miqrasiya Xidməti)",
  ]);
  await expect(page.getByRole("region", { name: /Dövlət rüsumunun/ }).getByRole("listitem")).toHaveText([
    "Dövlət rüsumu: 5 AZN",
    "Notariat xidməti: 10 AZN",
  ]);

  // The first level is shown as it was loaded.
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(level).toHaveText(["Etibarnamələr", "Ərizələr və razılıqlar", "Müqavilələr"]);
  // Still two entries: a second menuID=00 here would mean that going back had loaded the root
  // again.
  expect(await menuIdsAsked(sandbox)).toEqual(["menuID=00", "menuID=02"]);

  await page.getByRole("button", { name: "Müqavilələr" }).click();
  await expect(page.getByRole("heading", { name: "Yaşayış sahəsinin kirayə müqaviləsi" })).toBeVisible();
  await expect(page.getByRole("article").getByRole("heading", { level: 2 })).toHaveText([
    "Zəruri olan sənədlər və həmin sənədləri verən orqanların siyahısı",
    "İştirak etməli olan şəxslərin siyahısı",
  ]);
  // A text without number markers keeps its heading and has no bullets.
  await expect(page.getByRole("region", { name: /Zəruri olan sənədlər/ }).getByRole("listitem")).toHaveCount(
    0,
  );
  // The same detail has bullets in this section, so their absence above depends on that section's
  // text and not on the whole entry.
  await expect(page.getByRole("region", { name: /İştirak etməli/ }).getByRole("listitem")).toHaveText([
    "İcarəyə verən",
    "İcarəçi",
  ]);
  expect(await menuIdsAsked(sandbox)).toEqual(["menuID=00", "menuID=02", "menuID=03"]);
});

test("a dropped connection at the root shows the connection view, whose retry loads the rows", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  // The browser itself logs the aborted request as a console error, so this one is expected.
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  // The route has to be in place before the row is clicked, because the click sends the request.
  // With `times: 1` it aborts the first attempt only and lets the retry through; the closing `*`
  // in the pattern covers the query string.
  await page.route(`**/api/${PATH}*`, (route) => route.abort("connectionrefused"), { times: 1 });
  await openGuestMore(page);
  await page.getByRole("button", { name: /Notariat hərəkətləri haqqında/ }).click();

  const offline = page.getByRole("alert");
  await expect(offline).toContainText("Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin.");
  // The request was stopped in the browser, so the sandbox has seen nothing yet. The single
  // menuID=00 at the end is therefore the retry.
  expect(await menuIdsAsked(sandbox)).toEqual([]);
  await offline.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByRole("button", { name: "Ərizələr və razılıqlar" })).toBeVisible();
  await expect(offline).toHaveCount(0);
  expect(await menuIdsAsked(sandbox)).toEqual(["menuID=00"]);
});

test("a refused level shows an empty body, neither rows nor the connection view", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await sandbox.override({ path: sandbox.path("api", PATH), failure: "Menyu tapılmadı", times: 1 });
  await openGuestMore(page);
  await page.getByRole("button", { name: /Notariat hərəkətləri haqqında/ }).click();
  // There are no rows to wait for, so the journal shows that the request was made. The wait for
  // the progress bar to go comes next, because the checks for absence below would also pass on a
  // page that is still loading.
  await expect.poll(() => menuIdsAsked(sandbox)).toEqual(["menuID=00"]);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Etibarnamələr" })).toHaveCount(0);
  await expect(page.getByRole("alert")).toHaveCount(0);
  // The server's message is not shown either; just the page's heading remains.
  await expect(page.getByText("Menyu tapılmadı")).toHaveCount(0);
  await expect(
    page.getByRole("heading", { name: "Notariat hərəkətləri haqqında", exact: true }),
  ).toBeVisible();
});
