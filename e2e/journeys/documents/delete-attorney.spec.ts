import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { ADULT } from "../../support/signIn";
import { itemWith, openMyDocuments, shownList } from "./documentsJourney";

const DELETE = "Velmora/DeleteCanceledAttorney/710005";
const LIST = `Velmora/GetAllAttorneys/${ADULT.fin}`;

/** Attorney 710005, a terminated one that can be removed (created on 05.09.2026). */
const removable = (page: Page) => itemWith(page, "05.09.2026");

async function confirmDelete(page: Page): Promise<void> {
  await removable(page).getByRole("button", { name: "Sil", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "Sənədi silmək istədiyinizdən əminsinizmi?" });
  await expect(dialog).toHaveAccessibleDescription(
    "Sənədi sildiyiniz təqdirdə mövcud məlumatlar tətbiqdən silinəcəkdir.",
  );
  await dialog.getByRole("button", { name: "Sil", exact: true }).click();
}

/** Only the rows near the viewport are drawn: each tells the length of the whole list. */
function listLength(page: Page): Promise<string | null> {
  return shownList(page).getByRole("listitem").first().getAttribute("aria-setsize");
}

test("a removable attorney is deleted and leaves the list without a new fetch", async ({ page, sandbox }) => {
  await openMyDocuments(page);
  await expect(removable(page).getByRole("button", { name: "Sil", exact: true })).toBeVisible();
  const length = () => listLength(page);
  const items = Number(await length());
  const lists = (await sandbox.journal({ path: sandbox.path("api", LIST) })).length;
  await confirmDelete(page);
  await expect.poll(length).toBe(String(items - 1));
  await expect(removable(page)).toHaveCount(0);
  const deletes = await sandbox.journal({ path: sandbox.path("api", DELETE) });
  expect(deletes.map((entry) => entry.method)).toEqual(["GET"]);
  expect((await sandbox.journal({ path: sandbox.path("api", LIST) })).length).toBe(lists);
});

test("a refused delete shows the message and the attorney stays", async ({ page, sandbox }) => {
  await sandbox.override({ path: sandbox.path("api", DELETE), failure: "Silmək mümkün olmadı" });
  await openMyDocuments(page);
  await confirmDelete(page);
  const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await expect(dialog).toHaveAccessibleDescription("Silmək mümkün olmadı");
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(removable(page)).toHaveCount(1);
});

test("a delete answered late is waited for: deleted once, and the list drops it", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openMyDocuments(page);
  await expect(removable(page).getByRole("button", { name: "Sil", exact: true })).toBeVisible();
  const items = Number(await listLength(page));
  await sandbox.override({ path: sandbox.path("api", DELETE), delayMs: 12_000, times: 1 });
  await confirmDelete(page);
  await expect(removable(page)).toHaveCount(0, { timeout: 60_000 });
  await expect.poll(() => listLength(page)).toBe(String(items - 1));
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await sandbox.journal({ path: sandbox.path("api", DELETE) })).toHaveLength(1);
});

test("a refused connection shows the connection dialog at once, and its retry deletes", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await page.clock.install();
  await openMyDocuments(page);
  await page.route(`**/api/${DELETE}`, (route) => route.abort("connectionrefused"), { times: 1 });
  // At once: the dialog comes while the page's clock stands still, so no time limit was waited out.
  await page.clock.pauseAt(Date.now() + 1_000);
  await confirmDelete(page);
  const lost = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
  await expect(lost).toBeVisible();
  expect(await sandbox.journal({ path: sandbox.path("api", DELETE) })).toHaveLength(0);
  await page.clock.resume();
  await lost.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(removable(page)).toHaveCount(0);
  expect(await sandbox.journal({ path: sandbox.path("api", DELETE) })).toHaveLength(1);
});

test("a second tap on a closing confirmation's Sil reaches nothing below it", async ({ page, sandbox }) => {
  // The page's timers run on a clock the test holds: the confirmation's exit lasts as long as it wants.
  await page.clock.install();
  await openMyDocuments(page);
  await expect(removable(page).getByRole("button", { name: "Sil", exact: true })).toBeVisible();
  const items = Number(await listLength(page));
  await removable(page).getByRole("button", { name: "Sil", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "Sənədi silmək istədiyinizdən əminsinizmi?" });
  const sil = dialog.getByRole("button", { name: "Sil", exact: true });
  // Read where the button sits once the dialog has come to rest.
  await page.getByTestId("overlay-dialog").evaluate((layer) =>
    Promise.all(
      layer
        .getAnimations({ subtree: true })
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  const box = await sil.boundingBox();
  if (box === null) throw new Error("the confirmation's button is not drawn");
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.clock.pauseAt(Date.now() + 1_000);
  await sil.click();
  // The delete is done and the list has dropped the attorney, while the held clock keeps the
  // confirmation on its way out.
  await expect.poll(() => listLength(page)).toBe(String(items - 1));
  const layer = page.getByTestId("overlay-dialog");
  await expect(layer).toHaveAttribute("data-state", "closing");
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  // Under the confirmation's button lies a document of the list: a tap that got through would open it.
  const rows = await shownList(page)
    .getByRole("listitem")
    .evaluateAll(
      (elements, { x, y }) =>
        elements.filter((element) => {
          const r = element.getBoundingClientRect();
          return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
        }).length,
      spot,
    );
  expect(rows).toBe(1);
  await page.mouse.click(spot.x, spot.y);
  // The second tap landed during the exit: the clock has not moved since.
  await expect(layer).toHaveAttribute("data-state", "closing");

  await page.clock.resume();
  await expect(dialog).toHaveCount(0);
  await expect(layer).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Sənədlərim" })).toBeVisible();
  await expect(page.getByRole("document", { name: "Sənəd" })).toHaveCount(0);
  expect(await sandbox.journal({ path: sandbox.path("api", DELETE) })).toHaveLength(1);
  const pdfs = (await sandbox.journal()).filter((entry) => entry.path.includes("/GetAllDocPdf/"));
  expect(pdfs).toEqual([]);
});
