import type { Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { expect, test } from "../../fixtures";
import { ADULT, signIn } from "../../support/signIn";

const builtAhead = (page: Page) => page.locator('[data-route-state="prerendered"]');
const bankWizard = (page: Page) => page.locator('[data-route="BankAttorneyRoute"]');

/** Signs in and opens the attorneys' list from the services tab, with the sandbox's journal emptied before. */
async function openAttorneysWithEmptyJournal(page: Page, sandbox: SandboxClient): Promise<void> {
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await expect(page.getByRole("button", { name: /^Etibarnamə yarat/ })).toBeVisible();
  await sandbox.clearJournal();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
}

test("a service list builds its group's wizards hidden and asks nothing for them; the tapped one opens as built, the others go", async ({
  page,
  sandbox,
}) => {
  await openAttorneysWithEmptyJournal(page, sandbox);
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");

  // The attorneys' eight wizards, out of sight and out of the accessibility tree.
  await expect(builtAhead(page)).toHaveCount(8);
  await expect(bankWizard(page)).toBeHidden();
  await expect(page.getByRole("heading", { level: 1 })).toHaveCount(0);
  expect(await sandbox.journal()).toEqual([]);
  // Laid out while the list is idle, still unseen; the tile's tap below goes through them to the list.
  await expect(async () =>
    expect(
      await builtAhead(page).evaluateAll((hosts) =>
        hosts.map((host) => host.getBoundingClientRect().height > 0 && getComputedStyle(host).visibility),
      ),
    ).toEqual(Array(8).fill("hidden")),
  ).toPass();

  await bankWizard(page).evaluate((host) => {
    (host as HTMLElement & { builtAhead?: boolean }).builtAhead = true;
  });
  const tile = page.getByRole("button", { name: /^Bank etibarnaməsi/ });
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  if (!box) throw new Error("the tile is not drawn");
  const tileElement = await tile.elementHandle();
  await tile.click();
  // From the tap on, the list takes no taps: its shield while the wizard slides in over it, then the wizard.
  const hitsTile = await tileElement.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x as number, y as number)),
    [box.x + 4, box.y + box.height / 2],
  );
  expect(hitsTile).toBe(false);
  await expect(page.getByText("1/9")).toBeVisible();
  expect(
    await bankWizard(page).evaluate((host) => (host as HTMLElement & { builtAhead?: boolean }).builtAhead),
  ).toBe(true);
  await expect(bankWizard(page)).toHaveAttribute("data-route-state", "active");
  await expect(page.getByRole("heading", { level: 1 })).toBeFocused();
  await expect(builtAhead(page)).toHaveCount(0);
});

test("the wizards of every group are built without a request", async ({ page, sandbox }) => {
  await openAttorneysWithEmptyJournal(page, sandbox);
  for (const group of ["Ərizələr", "Müqavilələr", "Tərcümə xidməti", "Etibarnamələr"]) {
    await page.getByRole("tab", { name: group }).click();
    const rows = page.getByRole("tabpanel").getByRole("button");
    await expect(rows.first()).toBeVisible();
    // One page built for each of the group's rows.
    await expect(async () => expect(await builtAhead(page).count()).toBe(await rows.count())).toPass();
  }
  expect(await sandbox.journal()).toEqual([]);
});
