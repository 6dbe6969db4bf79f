/*
 * Takes one application through the whole free-form wizard: choosing a listed addressee, starting
 * from a sample text, confirming the accuracy and recording the video that leads to payment. On
 * the way it leaves out the addressee and the confirmation once each and checks that the wizard
 * stays where it is. The text built from the sample is carried through to the summary and the
 * saved body.
 */
import { expect, test } from "../../fixtures";
import {
  APPLICATIONS,
  confirmation,
  counter,
  dialog,
  jsonBodiesOf,
  next,
  recordAndHandOver,
  row,
  summary,
  title,
} from "../attorneys/attorneyJourney";
import {
  applicationText,
  expectOwnKeys,
  FREE_FORM_SAVE,
  MIGRATION,
  search,
  toAccuracyStep,
  toAddresseeStep,
} from "./applicationJourney";

const FIRST_SAMPLE =
  "Bildirirəm ki, qeydiyyatda olduğum, Bakı şəhəri, Xətai rayonu, Neapol küçəsi, ev 11 ünvanında yerləşən 205 nömrəli mənzilin {Soyadı, adı, atasının adı} oğlunun (qızının) adına özəlləşdirilməsinə və mülkiyyət hüququnun onun adına qeydə alınmasına etiraz etmirəm.";
const SAMPLE_WARNING = "Diqqət! Bu nümunə mətndir. Qeyd olan məlumatlara düzəlişlər etməyi unutmayın.";
// The user's own additions to the sample, long enough that the summary scrolls on the phone.
const ADDED = Array.from(
  { length: 8 },
  (_, n) => `${n + 1}. Əlavə olaraq bildirirəm ki, məlumatlar doğrudur.`,
).join("\n");

// A whole wizard walked through, with its video statement, on a busy machine.
test.setTimeout(120_000);

test.beforeEach(async ({ context }) => {
  // Granting replaces the configured grants, so the camera and microphone are named again.
  await context.grantPermissions(["camera", "microphone", "clipboard-read", "clipboard-write"]);
});

test("the free-form application, from the catalogue to the payment hand-over", async ({ page, sandbox }) => {
  await toAddresseeStep(page);
  await expect(title(page)).toHaveText("Təqdim ediləcək qurum");
  // toAddresseeStep has already waited for a row of the list, so a count of zero means these two
  // are left out and not merely still loading.
  await expect(row(page, "Dövlət Sərhəd Xidməti")).toHaveCount(0);
  await expect(row(page, "Əmək və Əhalinin Sosial Müdafiəsi Nazirliyi")).toHaveCount(0);

  await next(page).click();
  const warning = page.getByRole("dialog", { name: "Diqqət!" });
  await expect(warning).toHaveAccessibleDescription(
    'Zəhmət olmasa ərizənin ünvanlandığı qurumun adını siyahıdan seçin və ya "Digər" seçimini edərək əl ilə daxil edin.',
  );
  await warning.getByRole("button", { name: "Oldu" }).click();
  await expect(warning).toHaveCount(0);
  await expect(counter(page)).toHaveText("2/6");

  // The upper-case query has to find "Dövlət" inside the names, so the search ignores case.
  // "Digər" does not contain the query and still stays in the list as the last entry.
  await search(page).fill("DÖVLƏT");
  await expect(page.getByRole("checkbox")).toHaveText([MIGRATION, "Bakı Dövlət Universiteti", "Digər"]);
  await row(page, MIGRATION).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("3/6");
  await expect(title(page)).toHaveText("Ərizənin mətni");

  await page.getByRole("button", { name: "Nümunələrə bax" }).click();
  const sheet = page.getByRole("dialog", { name: "Mətn nümunələri" });
  await expect(sheet.getByTestId("sample-card")).toHaveCount(11);
  await sheet.getByTestId("sample-card").first().getByRole("button", { name: "Mətni istifadə et" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(applicationText(page)).toHaveValue(FIRST_SAMPLE);
  await expect(page.getByText(SAMPLE_WARNING)).toBeVisible();
  // Using a sample also copies it to the clipboard; reading it back relies on the clipboard grants
  // made before the test.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FIRST_SAMPLE);

  // The sample stays at the front and the additions follow, so the text differs from the sample
  // and the save must report isTextEdited as true.
  const text = `${FIRST_SAMPLE}\n${ADDED}`;
  await toAccuracyStep(page, text);
  const shown = summary(page).locator("visible=true");
  await expect(shown).toContainText("İmzası təsdiq edilən şəxs");
  await expect(shown).toContainText("Ərizənin məzmunu");
  await expect(shown).toContainText("Əlavə olaraq bildirirəm ki");

  // Unticked: the first Next shows the box, the second marks its label.
  const label = confirmation(page);
  const labelText = label.getByText("Məlumatların doğruluğunu təsdiq edirəm");
  // The sum polled below is the distance left to the bottom: 1400 high, 600 visible and scrolled
  // to 799.5 leaves 0.5. The tolerance of 1 allows for fractional positions, and polling gives the
  // scroll time to finish.
  await next(page).click();
  await expect
    .poll(() => shown.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1);
  // Still black, so the first press only scrolls and does not mark the label yet.
  await expect(labelText).toHaveCSS("color", "rgb(0, 0, 0)");
  await next(page).click();
  await expect(labelText).toHaveCSS("color", "rgb(240, 12, 12)");
  expect(await jsonBodiesOf(sandbox, FREE_FORM_SAVE)).toEqual([]);

  await label.click();
  await next(page).click();
  await expect(counter(page)).toHaveText("6/6");
  await expect(title(page)).toHaveText("Video çəkiliş");
  const [saved] = await jsonBodiesOf(sandbox, FREE_FORM_SAVE);
  // The device record's first key must follow "answers" directly, which places isTextEdited
  // somewhere after it.
  expectOwnKeys(saved, ["sendAdress", "text", "answers"]);
  expect(saved).toMatchObject({
    sendAdress: MIGRATION,
    text,
    answers: [
      { answer: "+994(50)123-45-67", questionId: 71 },
      { answer: "Şəxsi", questionId: 72 },
    ],
    isTextEdited: true,
  });
  expect(saved).not.toHaveProperty("files");

  await recordAndHandOver(page, APPLICATIONS);
  // Read after the hand-over has finished, since the journal is not polled; the match also demands
  // exactly one report.
  const reported = await jsonBodiesOf(sandbox, "Velmora/SendVideoUrl");
  expect(reported).toEqual([expect.objectContaining({ transactionNumber: "NT960001" })]);
});
