/*
 * Walks a browser through the eight-step wizard that names an advocate as attorney. The advocate
 * is searched by personal number and licence number, then a kind of case is chosen, its act text
 * is read or edited, and the save follows the confirmed summary. The page is driven through the
 * shared journey helpers, while the sandbox's journal shows what was sent. The first test goes on
 * to payment, the second stays on the search step, and the third returns to the act text before
 * saving. The counter checks between steps make each walk wait for the new step before it acts
 * there.
 */
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  answerQuestions,
  back,
  confirmation,
  counter,
  expectAttorneyPayment,
  next,
  openAttorneyService,
  recordStatement,
  summary,
} from "./attorneyJourney";

// The explanation step embeds the service's tutorial.
const ROW = "Vəkil etibarnaməsi";
/**
 * The page type is borrowed from the first parameter of counter, which saves an import of
 * Playwright's Page. The asterisk belongs to the field's accessible name.
 */
const finField = (page: Parameters<typeof counter>[0]) =>
  page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
/**
 * This field carries a "-VK" suffix of its own: untouched it reads "-VK", and after typing 1207 it
 * reads "1207-VK".
 */
const licenceField = (page: Parameters<typeof counter>[0]) =>
  page.getByRole("textbox", { name: "Vəkil vəsiqəsinin nömrəsi*" });

test("an advocate attorney from the search to the payment hand-over", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The whole wizard, a recording and its compression.
  test.slow();
  await openAttorneyService(page, ROW);
  await expect(counter(page, 8)).toHaveText("1/8");
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("2/8");
  await expect(page.getByRole("heading", { name: "Etibar edilən vəkil" })).toBeVisible();

  await finField(page).fill("4SKA9P2");
  // The digits are typed key by key with the caret sent to the end, behind the suffix, and must
  // still land in front of it. A plain fill would replace the whole value, suffix included, and
  // not exercise this.
  await licenceField(page).click();
  await licenceField(page).press("End");
  await licenceField(page).pressSequentially("1207");
  await expect(licenceField(page)).toHaveValue("1207-VK");
  await next(page).click();
  const card = page.getByRole("article", { name: "Əliyeva Səbinə Kamran" });
  await expect(card).toContainText("Vəkil vəsiqəsinin nömrəsi:1207-VK");
  // The card is awaited first, so the search has been answered when the journal is read. Comparing
  // a list of one entry also proves that a single search was sent, with the suffix in the number.
  const searches = await sandbox.journal({
    path: sandbox.path("api", "Velmora/GetPersonByPinAndAdvocateCode"),
  });
  expect(searches.map((entry) => entry.rawQuery)).toEqual(["Pin=4SKA9P2&MemberOfAdvocatesCollegium=1207-VK"]);

  // An edit after the search is not what the wizard keeps: the number searched is.
  await licenceField(page).fill("");
  await licenceField(page).pressSequentially("999");
  await expect(licenceField(page)).toHaveValue("999-VK");
  // The card from the search for 1207-VK is still shown while the field reads 999-VK. The saved
  // body further down is expected to hold 1207-VK.
  await card.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page, 8)).toHaveText("3/8");

  const heading = page.getByRole("heading", { name: "Məhkəmədə təmsilçilik" });
  await expect(heading).toBeVisible();
  // Given a list, toHaveText checks the number and order of the rows as well as their labels.
  await expect(page.getByRole("checkbox")).toHaveText([
    "Mülki işlər üzrə",
    "İnzibati işlər üzrə",
    "Cinayət işləri üzrə müdafiə",
  ]);
  await expect(page.getByText("Əmlak mübahisələri")).toHaveCount(0);
  // With no kind of case ticked, Next opens a warning instead of moving on. It is closed before
  // the row behind it is clicked.
  await next(page).click();
  const warning = page.getByRole("dialog");
  await expect(warning).toContainText("Diqqət!");
  await expect(warning).toContainText("Etibarnamənin növünü seçin.");
  await warning.getByRole("button", { name: "Oldu" }).click();
  await page.getByRole("checkbox", { name: "Mülki işlər üzrə" }).click();
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("4/8");
  await expect(page.getByText(/Mənim adımdan bütün məhkəmə instansiyalarında mülki işlər/)).toBeVisible();

  // Edited and left open: Next commits it.
  await page.getByRole("button", { name: "Redaktə et" }).click();
  const editor = page.getByRole("textbox", { name: "Məzmun" });
  await editor.fill("Mülki işlər üzrə məni bütün məhkəmələrdə təmsil etməyi etibar edirəm.");
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("5/8");
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("6/8");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("7/8");
  // The summary shows the advocate from step 2 and the edited text from step 4, which proves that
  // Next kept an edit whose editor was still open.
  await expect(summary(page)).toContainText("Etibar edilən vəkil");
  await expect(summary(page)).toContainText("Əliyeva Səbinə Kamran");
  await expect(summary(page)).toContainText(
    "Mülki işlər üzrə məni bütün məhkəmələrdə təmsil etməyi etibar edirəm.",
  );
  await confirmation(page).click();

  // The text request fails once; the retry asks only for the text.
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  // The listener is attached before the click and counts requests as the page issues them. The
  // aborted one never reaches the sandbox, so the journal could not show both attempts.
  const textRequests: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("Velmora/GetAttorneyText/"))
      textRequests.push(new URL(request.url()).pathname);
  });
  // With times set to 1 the route steps aside after one abort, and the retry goes through to the
  // sandbox.
  await page.route("**/api/Velmora/GetAttorneyText/**", (route) => route.abort("connectionrefused"), {
    times: 1,
  });
  await next(page).click();
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(counter(page, 8)).toHaveText("8/8");

  // A request without a body becomes an empty object, so it fails in the comparison below and not
  // inside JSON.parse.
  const saves = (await bodiesOf(sandbox, "Velmora/SaveAttorney")).map((body) => JSON.parse(body ?? "{}"));
  // Next and the retry button were both clicked, yet one save is expected: the retry must not
  // create a second attorney.
  expect(saves).toHaveLength(1);
  // Other keys may be present. The special type follows the ticked row: 11 here for the first one,
  // 12 in the last test for the second.
  expect(saves[0]).toMatchObject({
    fromPin: "5NQL8R2",
    toPin: "4SKA9P2",
    lowyerRegisterNumber: "1207-VK",
    attorneySpecialTypeId: 11,
    duplicateCanTransferToPerson: true,
    text: "Mülki işlər üzrə məni bütün məhkəmələrdə təmsil etməyi etibar edirəm.",
    isTextEdited: true,
    objectTypeId: 44,
  });
  // The same path twice: the aborted request and its retry ask for the text of the same attorney.
  expect(textRequests).toEqual([
    "/api/Velmora/GetAttorneyText/TRX-9101",
    "/api/Velmora/GetAttorneyText/TRX-9101",
  ]);
  await expect(counter(page, 8)).toHaveText("8/8");

  await recordStatement(page);
  await expect(counter(page, 8)).toHaveText("8/8");
  // This is the button that next() finds by position; recordStatement has already waited for it to
  // carry this label.
  await page.getByRole("contentinfo").getByRole("button", { name: "Təsdiqlə" }).click();
  await expectAttorneyPayment(page);
});

test("the advocate step refuses the suffix alone and shows an advocate it cannot find", async ({
  page,
  sandbox,
}) => {
  await openAttorneyService(page, ROW);
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("2/8");
  await finField(page).fill("4SKA9P2");
  // Nothing has been typed, so the value is the suffix alone: not empty, but still to be refused
  // as badly formatted.
  await expect(licenceField(page)).toHaveValue("-VK");
  await next(page).click();
  await expect(page.getByText("Xananın formatını düzgün daxil edin")).toBeVisible();
  // Read after the format message is shown: the refusal happens in the page and no search is sent.
  expect(await bodiesOf(sandbox, "Velmora/GetPersonByPinAndAdvocateCode")).toEqual([]);

  await licenceField(page).click();
  await licenceField(page).press("End");
  // 1208 passes the format check, so this time the refusal is the answer to a search. There is no
  // card to choose and the wizard stays on step 2.
  await licenceField(page).pressSequentially("1208");
  await next(page).click();
  await expect(page.getByRole("alert")).toHaveText("Vəkil tapılmadı");
  await expect(page.getByRole("button", { name: "Seç", exact: true })).toHaveCount(0);
  await expect(counter(page, 8)).toHaveText("2/8");
});

test("an act text edited once stays edited when its step is passed again", async ({ page, sandbox }) => {
  // The wizard walked twice over its act text, to the save.
  test.slow();
  await openAttorneyService(page, ROW);
  await next(page).click();
  await finField(page).fill("4SKA9P2");
  await licenceField(page).click();
  await licenceField(page).press("End");
  await licenceField(page).pressSequentially("1207");
  await next(page).click();
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await page.getByRole("checkbox", { name: "İnzibati işlər üzrə" }).click();
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("4/8");
  await page.getByRole("button", { name: "Redaktə et" }).click();
  await page.getByRole("textbox", { name: "Məzmun" }).fill("İnzibati işlər üzrə təmsil.");
  // Here the edit is stored with the editor's own button, where the first test leaves that to
  // Next.
  await page.getByRole("button", { name: "Yadda saxla" }).click();
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("5/8");

  // Going back and forward passes the text step a second time, which must not bring the unedited
  // text back.
  await back(page).click();
  await expect(counter(page, 8)).toHaveText("4/8");
  await expect(page.getByText("İnzibati işlər üzrə təmsil.")).toBeVisible();
  // Two steps in a row, from 4 to 5 and from 5 to 6, where the questions are.
  await next(page).click();
  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("7/8");
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page, 8)).toHaveText("8/8");
  const saves = (await bodiesOf(sandbox, "Velmora/SaveAttorney")).map((body) => JSON.parse(body ?? "{}"));
  // One save in all, holding the edited text and its flag after the second pass.
  expect(saves).toEqual([
    expect.objectContaining({
      attorneySpecialTypeId: 12,
      text: "İnzibati işlər üzrə təmsil.",
      isTextEdited: true,
    }),
  ]);
});
