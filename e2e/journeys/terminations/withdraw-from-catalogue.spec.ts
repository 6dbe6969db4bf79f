/*
 * Walks one application's withdrawal through its six steps, from the list opened in the catalogue
 * to the saved request. The counter gates the walk: its new value is awaited before the next
 * step's controls are used. What the page shows is checked against the sandbox's journal of
 * received requests, so the reason typed in step 2 can be followed into the preview of step 3 and
 * the body saved at the end.
 */
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  ACCURACY,
  APPLICATION_ID,
  APPLICATION_ROW,
  answerTerminationQuestions,
  counter,
  dialog,
  EXPLAINED,
  next,
  openApplicationService,
  reasonField,
  tick,
} from "./terminationJourney";

test("an application withdrawn from the catalogue: the list, its PDF, the reason and the save", async ({
  page,
  sandbox,
}) => {
  test.slow();
  await openApplicationService(page, "Ərizədən imtina ərizəsi");
  await expect(counter(page, 6)).toHaveText("1/6");
  // Step 1 has no footer bar, so the walk leaves it through the row's own button and the dialog
  // behind it.
  await expect(page.getByRole("contentinfo")).toHaveCount(0);
  const rows = page.getByRole("listitem");
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(APPLICATION_ROW);

  await page.getByRole("button", { name: APPLICATION_ROW, exact: true }).click();
  await expect(
    page.getByRole("document", { name: "Sənəd" }).getByText("Sandbox notarial document", { exact: true }),
  ).toBeVisible();
  // The document page's own back button, as a citizen taps it.
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  // Coming back from the document must land on step 1 with the list intact. The rows locator is
  // evaluated afresh here, so it describes the page after the return.
  await expect(counter(page, 6)).toHaveText("1/6");
  await expect(rows).toHaveCount(1);

  await rows.first().getByRole("button", { name: "İmtina et" }).click();
  // Declining must change nothing: the wizard stays at 1/6 and the same row can be asked about
  // again.
  await dialog(page).getByRole("button", { name: "İndi yox" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(counter(page, 6)).toHaveText("1/6");
  await rows.first().getByRole("button", { name: "İmtina et" }).click();
  await expect(dialog(page)).toContainText("Ərizədən imtina etmək  istədiyinizdən əminsinizmi?");
  await dialog(page).getByRole("button", { name: "İmtina et" }).click();

  await expect(counter(page, 6)).toHaveText("2/6");
  await expect(page.getByText("İmtina ediləcək ərizənin mətni")).toBeVisible();
  const petitions = await sandbox.journal({ path: sandbox.path("api", "Velmora/GetPetitionTextById") });
  // Comparing the whole array also proves a single request: a fetch caused by the declined dialog
  // would add a second entry.
  expect(petitions.map((entry) => entry.rawQuery)).toEqual([`id=${APPLICATION_ID}`]);
  // The server quotes the type name; the step shows the text without the quotes.
  const petition = page.getByText("İmtina ediləcək ərizənin mətni").locator("xpath=following-sibling::p[1]");
  await expect(petition).toHaveText(/tərəfindən .* nömrə ilə qeydə alınıb\.$/);
  expect(await petition.textContent()).not.toContain('"');
  await reasonField(page).fill("  Səhv məlumat  ");
  await tick(page, ACCURACY).click();
  await next(page).click();
  await expect(dialog(page)).toContainText("Diqqət!");
  await expect(dialog(page)).toContainText("04.09.2026 tarixli NQ-4403 reyestr nömrəli");
  await dialog(page).getByRole("button", { name: "Təsdiq edirəm" }).click();

  await expect(counter(page, 6)).toHaveText("3/6");
  // The reason was typed with two spaces on each side; the path expects one leading space (%20)
  // and none at the end, with ə encoded as %C9%99.
  const segment = "%20S%C9%99hv%20m%C9%99lumat";
  await expect(page.getByText(/Səhv məlumat$/)).toBeVisible();
  expect(
    await bodiesOf(sandbox, `Velmora/GetCancelPetitionTextById/${APPLICATION_ID}/${segment}`),
  ).not.toHaveLength(0);
  await tick(page, EXPLAINED).click();
  await next(page).click();
  await expect(counter(page, 6)).toHaveText("4/6");
  await answerTerminationQuestions(page);
  await next(page).click();
  await expect(counter(page, 6)).toHaveText("5/6");
  await tick(page, ACCURACY).click();
  await next(page).click();
  await expect(counter(page, 6)).toHaveText("6/6");

  const saves = await bodiesOf(sandbox, "Velmora/CreateCancelApplicationForPetition");
  expect(saves).toHaveLength(1);
  const body = JSON.parse(saves[0] ?? "{}");
  // Object.keys keeps the order of the parsed JSON for such names, so this pins the order of the
  // first four keys, whatever follows them.
  expect(Object.keys(body).slice(0, 4)).toEqual(["id", "pin", "text", "answers"]);
  expect(body).toMatchObject({ id: APPLICATION_ID, pin: "5NQL8R2" });
  expect(body.text).toMatch(/Səhv məlumat$/);
});
