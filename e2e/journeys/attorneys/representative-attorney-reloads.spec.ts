/*
 * Walks one wizard through repeated returns to the organisation step, changing the selection each
 * time, and checks that the act text is requested anew after each change. One reload is cut off in
 * the browser to show that Next is held until a retry succeeds. The journal of text requests
 * builds up over the whole test, so the final comparison depends on the exact order of the visits.
 * The last part finishes the wizard and checks that the save carries the latest selection and
 * text.
 */
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  back,
  chooseReceiver,
  counter,
  jsonBodiesOf,
  next,
  openAttorneyService,
  row,
} from "./attorneyJourney";

const TEXT = "Velmora/GetRepresentationAttorneyText";
const SAVE = "Velmora/CreateRepresentativeAttorney";

// A whole wizard walked through, with its video statement, on a busy machine.
test.setTimeout(120_000);

test("the act text is asked for again whenever an organisation, 'Digər' or its name changed; a lost reload holds Next", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openAttorneyService(page, "Qurumlarda təmsilçilik etibarnaməsi");
  await next(page).click();
  await chooseReceiver(page);
  const search = page.getByRole("textbox", { name: "Qurum axtar" });
  await search.fill("FOND");
  await row(page, "Dövlət Sosial Müdafiə Fondu").click();
  await next(page).click();
  await expect(counter(page)).toHaveText("4/8");
  // The step can show before its request is recorded, so the count is polled. Going back sooner
  // could mix this load with the next one.
  await expect.poll(async () => (await jsonBodiesOf(sandbox, TEXT)).length).toBe(1);

  // Clearing the search takes the tick away; two organisations this time.
  await back(page).click();
  await expect(counter(page)).toHaveText("3/8");
  await search.fill("");
  await expect(row(page, "Vergi orqanları")).toBeVisible();
  // The tick is gone although its row is listed again, so the first organisation has to be picked
  // a second time below.
  await expect(page.getByRole("checkbox", { checked: true })).toHaveCount(0);
  await row(page, "Dövlət Sosial Müdafiə Fondu").click();
  await row(page, "ASAN xidmət mərkəzləri").click();
  await next(page).click();
  await expect(
    page.getByText(/^Dövlət Sosial Müdafiə Fondu, ASAN xidmət mərkəzləri qarşısında/),
  ).toBeVisible();

  await back(page).click();
  // This row opens a free-text field, and the typed name joins the text after the listed
  // organisations.
  await row(page, "Digər").click();
  const other = page.getByRole("textbox", { name: "Digər qurum*" });
  await other.fill("Vergi idarəsi");
  await next(page).click();
  await expect(page.getByText(/ASAN xidmət mərkəzləri, Vergi idarəsi qarşısında/)).toBeVisible();

  // Only the other name changes, and the reload is lost on the way.
  await back(page).click();
  await other.fill("Gömrük idarəsi");
  // A refused connection is logged by the browser as a console error, so the expected message is
  // allowed before the failure is provoked.
  consoleErrors.allow(
    /ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/api\/Velmora\/GetRepresentationAttorneyText/,
  );
  // The abort happens in the browser and the request never reaches the sandbox. With times set to
  // 1, the retry goes through.
  await page.route(`**/api/${TEXT}`, (route) => route.abort("connectionrefused"), { times: 1 });
  await next(page).click();
  await expect(counter(page)).toHaveText("4/8");
  const retry = page.getByRole("button", { name: "Yenidən cəhd et" });
  await expect(retry).toBeVisible();
  await next(page).click();
  await expect(counter(page)).toHaveText("4/8");
  await retry.click();
  await expect(page.getByText(/ASAN xidmət mərkəzləri, Gömrük idarəsi qarşısında/)).toBeVisible();

  // Five loads were attempted but four are listed, as the aborted one left no entry. The fourth
  // entry is the retry, already with the changed name.
  expect(await jsonBodiesOf(sandbox, TEXT)).toEqual([
    { fromPersonPin: "5NQL8R2", toPersonPin: "4AYK2T8", organizationIds: [1], otherOrganizationNames: "" },
    { fromPersonPin: "5NQL8R2", toPersonPin: "4AYK2T8", organizationIds: [1, 2], otherOrganizationNames: "" },
    {
      fromPersonPin: "5NQL8R2",
      toPersonPin: "4AYK2T8",
      organizationIds: [1, 2],
      otherOrganizationNames: "Vergi idarəsi",
    },
    {
      fromPersonPin: "5NQL8R2",
      toPersonPin: "4AYK2T8",
      organizationIds: [1, 2],
      otherOrganizationNames: "Gömrük idarəsi",
    },
  ]);

  await next(page).click();
  await expect(counter(page)).toHaveText("5/8");
  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("7/8");
  await page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" }).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("8/8");
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  // isTextEdited is true although this walk never opens the editor, so the flag alone does not
  // tell that a user changed the text.
  expect(saved).toMatchObject({
    organizationIds: [1, 2],
    otherOrganizationNames: "Gömrük idarəsi",
    isTextEdited: true,
    objectTypeId: 48,
  });
  expect(saved.text).toContain("ASAN xidmət mərkəzləri, Gömrük idarəsi qarşısında");
});
