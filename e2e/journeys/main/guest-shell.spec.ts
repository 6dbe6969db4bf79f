import type { Locator } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { pressSystemBack, shellTabs } from "../../support/routerHook";

/** How far a tile's closing arrow (its last picture) sits from the tile's middle, vertically. */
async function arrowOffset(tile: Locator): Promise<number> {
  const [box, arrow] = await Promise.all([tile.boundingBox(), tile.locator("img").last().boundingBox()]);
  if (!box || !arrow) throw new Error("the tile or its arrow has no box");
  return Math.abs(arrow.y + arrow.height / 2 - (box.y + box.height / 2));
}

test("a guest opens the shell, finds the services and is invited to log in by a group button", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Pages that come with later parts of the app: their tabs show the router's error.
  consoleErrors.allow(/No page is bound to UnRegisterDocumentsRoute/);
  await page.goto("/");
  await page.getByRole("button", { name: "KEÇ" }).click();
  // The login tiles' arrows sit in the middle of their tiles.
  for (const tile of [/^Video müraciət əsasında/, /^Notariusdan əldə edilmiş kod/]) {
    // Read once the page has come to rest: it slides in.
    await expect.poll(() => arrowOffset(page.getByRole("button", { name: tile }))).toBeLessThan(1.5);
  }
  await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
  await expect(page.getByText("Xoş gəlmisiniz.", { exact: true })).toBeVisible();

  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar.getByRole("button")).toHaveText(["Ana səhifə", "Xidmətlər", "Daha çox"]);
  await expect(bar.getByRole("button", { name: "Ana səhifə" })).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("region", { name: "Video təlimatlar" })).toBeVisible();
  // The guest's documents tab comes later: it is in the shell, though the bar has no button for it.
  const tabs = await shellTabs(page);
  expect(tabs?.tabs[1]).toMatchObject({
    name: "UnRegisterDocumentsRoute",
    firstPage: { name: "UnRegisterDocumentsRoute" },
    pages: ["UnRegisterDocumentsRoute"],
  });

  await bar.getByRole("button", { name: "Xidmətlər" }).click();
  const appBar = page.getByRole("banner").filter({ hasText: "18 xidmət növü" });
  await expect(appBar.getByRole("heading", { name: "Xidmətlər" })).toBeVisible();
  await expect(bar.getByRole("button", { name: "Xidmətlər" })).toHaveAttribute("aria-current", "page");
  // A guest gets the QR button only.
  await expect(appBar.getByRole("button")).toHaveCount(1);
  await expect(appBar.getByRole("button", { name: "QR kodu skan et" })).toBeVisible();

  const attorneys = page.getByRole("button", { name: /^Etibarnamə yarat/ });
  await expect(attorneys).toContainText("8 etibarnamə növü");
  expect(await arrowOffset(attorneys)).toBeLessThan(1.5);
  await expect(page.getByRole("button", { name: /^Ərizə yarat/ })).toContainText("8 ərizə növü");
  await expect(page.getByRole("button", { name: /^Müqavilə yarat/ })).toContainText("1 müqavilə növü");
  await expect(page.getByRole("button", { name: /^Tərcümə üçün/ })).toHaveText("Tərcümə üçün\nmüraciət");

  // Nothing the guest saw asked the server for anything beyond the version check.
  const calls = (await sandbox.journal()).filter((entry) => entry.path.startsWith(sandbox.path("api")));
  expect(calls.map((entry) => entry.path)).toEqual([sandbox.path("api", "Velmora/Version_check")]);

  await attorneys.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Diqqət!" })).toBeVisible();
  await expect(dialog).toContainText(
    "Notariat sənədlərinizi görmək və yeni notariat hərəkətlərinin aparılması üçün müraciət etmək məqsədi ilə qeydiyyatdan keçmək lazımdır.",
  );
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(appBar.getByRole("heading", { name: "Xidmətlər" })).toBeVisible();
  await expect(bar.getByRole("button", { name: "Xidmətlər" })).toHaveAttribute("aria-current", "page");

  await attorneys.click();
  await page.getByRole("dialog").getByRole("button", { name: "Daxil ol" }).click();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The login page replaced the whole shell: no bar, no back arrow, and the device back keeps it.
  await expect(bar).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Geri" })).toHaveCount(0);
  await pressSystemBack(page);
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.getByText("Xoş gəlmisiniz.", { exact: true })).toHaveCount(0);
  await expect(bar).toHaveCount(0);
  // Opened without a sign-in code, the login page exchanged none with the server.
  const afterLogin = (await sandbox.journal()).filter((entry) => entry.path.startsWith(sandbox.path("api")));
  expect(afterLogin.map((entry) => entry.path)).toEqual([sandbox.path("api", "Velmora/Version_check")]);
});
