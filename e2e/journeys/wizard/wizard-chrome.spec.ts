/*
 * Walks between the wizard's first two steps and checks that title, counter and footer labels
 * change with them. The cancel question guards the ways out: Back on the first step and the close
 * button on the second. Declining it keeps the wizard where it was, and confirming it returns to
 * the bench.
 */
import { expect, test } from "../../fixtures";
import { back, counter, next, openWizardBench, title } from "./wizardBench";

test("the wizard's header and footer follow its steps, and leaving it passes through one question", async ({
  page,
}) => {
  await openWizardBench(page);
  await expect(title(page)).toHaveText("Ümumi məlumat");
  await expect(page.getByText("Dərmanların alınması üçün etibarnamə", { exact: true })).toBeVisible();
  await expect(back(page)).toHaveText("Ləğv et");

  const dialog = page.getByRole("dialog", { name: "Ləğv etmək istədiyinizdən əminsinizmi?" });
  await back(page).click();
  await expect(dialog).toContainText(
    "Müraciəti ləğv etdiyiniz təqdirdə doldurmuş olduğunuz məlumatlar silinəcəkdir.",
  );
  await dialog.getByRole("button", { name: "İndi yox" }).click();
  await expect(dialog).toBeHidden();
  await expect(counter(page)).toHaveText("1/7");

  await back(page).click();
  await expect(dialog).toBeVisible();
  // A click in the corner lands outside the dialog. Dismissing it that way counts as declining, so
  // the wizard stays on 1/7.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
  await expect(counter(page)).toHaveText("1/7");

  await next(page).click();
  await expect(counter(page)).toHaveText("2/7");
  await expect(title(page)).toHaveText("Etibar edilən şəxs");
  await expect(next(page)).toHaveText("Axtar");
  await expect(back(page)).toHaveText("Geri");

  // On the second step Back just returns to the first, so the cancel question must not appear.
  await back(page).click();
  await expect(counter(page)).toHaveText("1/7");
  await expect(dialog).toBeHidden();

  await next(page).click();
  await expect(counter(page)).toHaveText("2/7");
  // The close button leaves the wizard altogether, so it asks the question here even though Back
  // does not.
  await page.getByRole("button", { name: "Bağla" }).click();
  await dialog.getByRole("button", { name: "Ləğv et" }).click();
  await expect(page.getByRole("heading", { name: "Sihirbaz stendi" })).toBeVisible();
  await expect(counter(page)).toBeHidden();
});
