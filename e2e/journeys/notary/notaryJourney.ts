import type { Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { openGuestMore } from "../more/moreJourney";

export const OFFICES_PATH = "Velmora/GetOffices";
export const OFFICE_INFO_PATH = "Velmora/GetOfficeInfo";

/** The value of one query key of every call of `path`, in the order received. */
export async function queriesOf(
  sandbox: SandboxClient,
  path: string,
  key: string,
): Promise<(string | null)[]> {
  const entries = await sandbox.journal({ path: sandbox.path("api", path) });
  return entries.map((entry) => entry.query.find(([name]) => name === key)?.[1] ?? null);
}

/** The office search opened as a guest from the More menu. */
export async function openOfficeSearch(page: Page): Promise<void> {
  await openGuestMore(page);
  await page.getByRole("button", { name: "Notariusların siyahısı" }).click();
  await page.getByRole("heading", { name: "Notariat ofisləri" }).waitFor();
}

/** The rows of the office list, by their names. */
export function officeRows(page: Page) {
  return page.getByRole("list").getByRole("button");
}
