/*
 * Takes the representative wizard from the catalogue to the payment hand-over with one
 * organisation and a hand-edited act text. Along the way it checks the warning for an empty
 * selection, the organisation search and the generated text. The edited sentence is then followed
 * from the text field into the summary and the save request. Reloads of the text after a changed
 * selection are tested separately.
 */
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  chooseReceiver,
  counter,
  jsonBodiesOf,
  next,
  openAttorneyService,
  recordAndHandOver,
  row,
  title,
} from "./attorneyJourney";

const TEXT = "Velmora/GetRepresentationAttorneyText";
const SAVE = "Velmora/CreateRepresentativeAttorney";
/**
 * The lead-in that precedes the editable sentence in the summary and in the saved text. It ends
 * with a space because the edited part is appended directly.
 */
const FIXED = "Mən, Quliyeva Nigar Elxan, bu etibarnamə ilə FİN kodu 4AYK2T8 olan şəxsə ";

// A whole wizard walked through, with its video statement, on a busy machine.
test.setTimeout(120_000);

test("the representative attorney, from the catalogue to the payment hand-over", async ({
  page,
  sandbox,
}) => {
  await openAttorneyService(page, "Qurumlarda təmsilçilik etibarnaməsi");
  await expect(counter(page)).toHaveText("1/8");
  await next(page).click();
  await expect(counter(page)).toHaveText("2/8");
  await chooseReceiver(page);
  await expect(counter(page)).toHaveText("3/8");
  await expect(title(page)).toHaveText("Təmsil ediləcək qurum");

  // Nothing is selected yet: the warning must name both ways out, and closing it must leave the
  // wizard on 3/8.
  await next(page).click();
  const warning = page.getByRole("dialog", { name: "Diqqət!" });
  await expect(warning).toHaveAccessibleDescription(
    'Zəhmət olmasa təmsil ediləcək qurumların adını siyahıdan seçin və ya "Digər" seçimini edərək əl ilə daxil edin.',
  );
  await warning.getByRole("button", { name: "Oldu" }).click();
  await expect(warning).toHaveCount(0);
  await expect(counter(page)).toHaveText("3/8");

  await page.getByRole("textbox", { name: "Qurum axtar" }).fill("FOND");
  // "FOND" matches one organisation regardless of letter case, while "Digər" stays in the list
  // without matching, so a name can still be typed when a search finds nothing.
  await expect(page.getByRole("checkbox")).toHaveText(["Dövlət Sosial Müdafiə Fondu", "Digər"]);
  await row(page, "Dövlət Sosial Müdafiə Fondu").click();
  await next(page).click();
  await expect(counter(page)).toHaveText("4/8");
  await expect(title(page)).toHaveText("Etibarnamənin məzmunu");
  // Found by a phrase from its middle, then compared in full, which shows that the editable block
  // does not include the fixed lead-in.
  const editable = page.getByText(/qarşısında mənim adımdan çıxış etmək/);
  await expect(editable).toHaveText(
    "Dövlət Sosial Müdafiə Fondu qarşısında mənim adımdan çıxış etmək, ərizə və sənədləri imzalamaq və təqdim etmək səlahiyyəti verirəm.",
  );
  expect(await jsonBodiesOf(sandbox, TEXT)).toEqual([
    { fromPersonPin: "5NQL8R2", toPersonPin: "4AYK2T8", organizationIds: [1], otherOrganizationNames: "" },
  ]);

  // An edit left open is taken over by Next.
  await page.getByRole("button", { name: "Redaktə et" }).click();
  const field = page.getByRole("textbox", { name: "Məzmun" });
  await field.fill("Fondda pensiya işlərimi aparmaq səlahiyyəti verirəm.");
  // The editor has not been confirmed at this point; the summary and the save below prove that its
  // content was kept.
  await next(page).click();
  await expect(counter(page)).toHaveText("5/8");
  await next(page).click();
  await expect(counter(page)).toHaveText("6/8");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("7/8");
  const summary = page.getByTestId("info-accuracy-summary").locator("visible=true");
  // The edit replaced the generated sentence alone, and the lead-in still stands before it.
  await expect(summary).toContainText(`${FIXED}Fondda pensiya işlərimi aparmaq səlahiyyəti verirəm.`);
  await expect(summary).toContainText("Kərimova Aysel Vüqar");

  await page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("8/8");
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  // The server receives the complete text, lead-in and edit joined, and not just the part the user
  // could change.
  expect(saved).toMatchObject({
    trustingPin: "5NQL8R2",
    trustedPin: "4AYK2T8",
    organizationIds: [1],
    otherOrganizationNames: "",
    text: `${FIXED}Fondda pensiya işlərimi aparmaq səlahiyyəti verirəm.`,
    isTextEdited: true,
    objectTypeId: 48,
  });
  // isTextEdited stands right after the text.
  const keys = Object.keys(saved);
  // toMatchObject ignores the order of keys, so the position is checked on the key list itself.
  expect(keys[keys.indexOf("text") + 1]).toBe("isTextEdited");

  await recordAndHandOver(page);
});
