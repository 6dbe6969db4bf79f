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

test("a removable attorney is deleted and leaves the list without a new fetch", async ({ page, sandbox }) => {
  await openMyDocuments(page);
  await expect(removable(page).getByRole("button", { name: "Sil", exact: true })).toBeVisible();
  // Only the rows near the viewport are drawn: each tells the length of the whole list.
  const length = () => shownList(page).getByRole("listitem").first().getAttribute("aria-setsize");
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
