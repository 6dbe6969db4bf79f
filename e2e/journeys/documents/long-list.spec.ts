import { expect, test } from "../../fixtures";
import { listScroller, openMyDocuments, pdfDocument, shownList } from "./documentsJourney";

// The sandbox's long list: a thousand confirmed attorneys, ids from 800001, one a day older each.
const COUNT = 1_000;
const LAST_ID = 800_000 + COUNT;
const LAST_DAY = "10.12.2023";
const MOST_ROWS_DRAWN = 40;

test("a thousand attorneys scroll to the last, which opens, and the list and its place survive the reload on return", async ({
  page,
  sandbox,
}) => {
  await sandbox.loadState("my-documents", "thousand");
  await openMyDocuments(page);
  const rows = shownList(page).getByRole("listitem");
  await expect(rows.first()).toContainText("04.09.2026");
  expect(await rows.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);

  // Scrolled to its end until the last row is drawn (rows are measured as they come, so the end moves).
  const scroller = listScroller(page);
  const last = rows.filter({ hasText: LAST_DAY });
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return last.isVisible();
    })
    .toBe(true);
  await expect(last).toHaveAttribute("aria-posinset", String(COUNT));
  expect(await rows.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
  const place = await scroller.evaluate((element) => element.scrollTop);

  const lists = () => sandbox.journal({ path: sandbox.path("api", "Velmora/GetAllAttorneys/5NQL8R2") });
  const listsBefore = (await lists()).length;
  await last.getByRole("button").first().click();
  await expect(pdfDocument(page).getByText("Sandbox notarial document", { exact: true })).toBeVisible();
  expect(
    (await sandbox.journal({ path: sandbox.path("api", `Velmora/GetAllDocPdf/${LAST_ID}`) })).length,
  ).toBe(1);

  // Back: the list is asked for again, and stays where it was while and after the answer comes.
  // The document page's own back button, as a citizen taps it.
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(last).toBeVisible();
  await expect.poll(async () => (await lists()).length).toBe(listsBefore + 1);
  await expect(last).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(place);
  expect(await rows.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
});
