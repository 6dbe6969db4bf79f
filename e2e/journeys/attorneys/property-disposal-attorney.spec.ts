/*
 * Drives the real-estate disposal wizard in a browser and checks both what the screens show and
 * what the recorded request bodies contain. The first test goes from one described property to the
 * payment hand-over; the others cover a refused load of the property kinds, an address changed
 * after the act text was made, and a switch to all property. Locators and small steps come from
 * the two helper modules, while the sandbox supplies answers, failures and delays. The step
 * counter is asserted between clicks, because Next and back are the same controls on successive
 * steps and a click must land on the intended one.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  answerQuestions,
  back,
  chooseReceiver,
  confirmation,
  counter,
  jsonBodiesOf,
  next,
  openAttorneyService,
  recordAndHandOver,
  title,
} from "./attorneyJourney";
import {
  addressField,
  attachTitleDocument,
  closeWarning,
  kinds,
  landQuestion,
  localDay,
  numberField,
  pickFirstOfMonth,
  scopeRadio,
  TITLE_DOCUMENT,
} from "./propertyStep";

const ROW = "Daşınmaz əmlaka sərəncam etibarnaməsi";
const TEXT = "Velmora/GetDisposeRealEstateAttorneyText";
const SAVE = "Velmora/CreateDisposeRealEstateAttorney";
const ALL_PROPERTY = "Bütün daşınmaz əmlakıma dair";
const ONE_PROPERTY = "Konkret daşınmaz əmlaka dair";
const SIGN_ANY = "Əmlakım üzərində sərəncama dair istənilən müqavilələri bağlamaq";
const BUY = "Adıma daşınmaz əmlak almaq və ya hədiyyə qəbul etmək";
/**
 * Names that must be absent from both requests when all property is chosen. The list joins two
 * vocabularies: the text request uses realEstateType and alongWithLand, while the save uses
 * propertyInformationKindID and the file fields.
 */
const PROPERTY_KEYS = [
  "realEstateType",
  "propertyInformationKindID",
  "realEstateAddress",
  "realEstateRightDocNumber",
  "realEstateRightDocDate",
  "realEstateRightDocFile",
  "realEstateRightDocFileName",
  "alongWithLand",
];

// A whole wizard, the recording and its upload included, is a long walk.
test.describe.configure({ timeout: 120_000 });

/**
 * The match is exact because a role name otherwise matches as a substring, and a longer label
 * could then be picked up as well.
 */
const right = (page: Page, label: string) => page.getByRole("checkbox", { name: label, exact: true });

test("one property to the payment hand-over: the land question, the title document and the act text", async ({
  page,
  sandbox,
}) => {
  await openAttorneyService(page, ROW);
  await next(page).click();
  await expect(counter(page)).toHaveText("2/9");
  await chooseReceiver(page);
  await expect(counter(page)).toHaveText("3/9");
  await expect(title(page)).toHaveText("Əmlak barədə məlumat");

  // No scope is chosen yet, so Next must answer with a dialog and leave the wizard on 3/9.
  await next(page).click();
  await closeWarning(page, "Diqqət!", "Etibarnamənin növünü seçin.");
  await scopeRadio(page, ONE_PROPERTY).click();
  // The first kind serves as a contrast: the land question stays hidden for it and appears after
  // "tikili", which shows that it depends on the kind.
  await kinds(page).selectOption("Fərdi yaşayış evi");
  await expect(landQuestion(page)).toBeHidden();
  await kinds(page).selectOption("tikili");
  await expect(landQuestion(page)).toBeVisible();
  // Validation comes in two stages. An unanswered land question gives the dialog; once it is
  // answered, the same button marks the empty fields in place.
  await next(page).click();
  await closeWarning(page, "Diqqət!", "Bütün xanaları doldurun.");
  await page.getByRole("radio", { name: "Bəli" }).click();
  await next(page).click();
  // The three messages belong to the address, the document number and the date, which are filled
  // below. The missing attachment has a message of its own.
  await expect(page.getByText("Bu xananın doldurulması məcburidir")).toHaveCount(3);
  await expect(page.getByText("Qoşma sənəd əlavə edilməlidir.")).toBeVisible();
  await expect(counter(page)).toHaveText("3/9");

  await addressField(page).fill("Bakı şəhər, Təbriz küçəsi, ev 5");
  await numberField(page).fill("1836241");
  // The picked day is kept for comparison with the request. For a day picked in March 2025,
  // localDay gives "2025-03-01T00:00:00.000", local time without a zone suffix.
  const issued = await pickFirstOfMonth(page);
  await attachTitleDocument(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("4/9");

  // Seven rights are offered for one property; the all-property test expects eight, with the buy
  // right as the last.
  await expect(page.getByRole("checkbox")).toHaveCount(7);
  await right(page, "Daşınmaz əmlakı satmaq").click();
  // Ticking a single right greys the wide one that covers any contract. The reverse direction is
  // checked in the all-property test.
  await expect(right(page, SIGN_ANY)).toHaveAttribute("aria-disabled", "true");
  await next(page).click();
  await expect(counter(page)).toHaveText("5/9");
  await next(page).click();
  await expect(counter(page)).toHaveText("6/9");
  await expect(
    page.getByText("Bakı şəhər, Təbriz küçəsi, ev 5 ünvanında yerləşən tikili və onun torpaq sahəsi", {
      exact: false,
    }),
  ).toBeVisible();

  // One visit to the text step means one request; a second entry here would mean the text was
  // loaded twice.
  const texts = await jsonBodiesOf(sandbox, TEXT);
  expect(texts).toHaveLength(1);
  // Comparing the key list fixes the order of the keys as well as the set. The chosen right is
  // sent as a key of its own, and the rights left unticked are not sent at all, not even as false.
  expect(Object.keys(texts[0])).toEqual([
    "trustingPin",
    "trustedPin",
    "canTransferAuthority",
    "expireDate",
    "concreteRealEstate",
    "realEstateType",
    "realEstateAddress",
    "realEstateRightDocNumber",
    "realEstateRightDocDate",
    "alongWithLand",
    "sellRealEstate",
  ]);
  expect(texts[0]).toMatchObject({
    trustingPin: "5NQL8R2",
    trustedPin: "4AYK2T8",
    concreteRealEstate: true,
    realEstateType: 205,
    realEstateRightDocNumber: "1836241",
    realEstateRightDocDate: localDay(issued),
    alongWithLand: true,
    sellRealEstate: true,
  });

  await next(page).click();
  await expect(counter(page)).toHaveText("7/9");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("8/9");
  // The visible filter keeps the locator to the summary on screen, as a hidden duplicate in the
  // page would break strict matching.
  const summary = page.getByTestId("info-accuracy-summary").locator("visible=true");
  await expect(summary.getByText("Səlahiyyətlər", { exact: true })).toBeVisible();
  await expect(summary.getByText("Daşınmaz əmlakı satmaq", { exact: true })).toBeVisible();
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("9/9");

  // The save names the kind propertyInformationKindID, with the same 205 the text request sent as
  // realEstateType. The attachment travels inside the JSON as base64 and must equal the bytes of
  // the chosen file.
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  expect(saved).toMatchObject({
    concreteRealEstate: true,
    propertyInformationKindID: 205,
    realEstateAddress: "Bakı şəhər, Təbriz küçəsi, ev 5",
    realEstateRightDocFile: TITLE_DOCUMENT.buffer.toString("base64"),
    realEstateRightDocFileName: TITLE_DOCUMENT.name,
    objectTypeId: 51,
    duplicateCanTransferToPerson: true,
  });
  // The land answer and the rights reach the save through the finished text, so their separate
  // keys must not be there. The signAnyContract right was never ticked in this walk.
  expect(String(saved.text)).toContain("tikili və onun torpaq sahəsi");
  for (const key of ["alongWithLand", "realEstateType", "sellRealEstate", "signAnyContract"]) {
    expect(saved).not.toHaveProperty(key);
  }

  await recordAndHandOver(page);
});

/** From the explanation: the receiving person, then one "tikili" with its land and title document, to 4/9. */
async function describeOneProperty(page: Page, address: string): Promise<void> {
  await next(page).click();
  await chooseReceiver(page);
  await expect(counter(page)).toHaveText("3/9");
  await scopeRadio(page, ONE_PROPERTY).click();
  await kinds(page).selectOption("tikili");
  await page.getByRole("radio", { name: "Bəli" }).click();
  await addressField(page).fill(address);
  await numberField(page).fill("1836241");
  await pickFirstOfMonth(page);
  await attachTitleDocument(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("4/9");
}

/** From 4/9: one right, the validity period, to the act text on 6/9. */
async function rightsToActText(page: Page, label: string): Promise<void> {
  await right(page, label).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("5/9");
  await next(page).click();
  await expect(counter(page)).toHaveText("6/9");
}

/**
 * Clicks back until the counter reads exactly the given text, so from 6/9 to "3/9" it takes three
 * clicks. The step must lie behind the current one, or the loop has no state to stop at.
 */
async function goBackTo(page: Page, step: string): Promise<void> {
  while ((await counter(page).textContent()) !== step) await back(page).click();
}

test("the kinds refused: their message and a retry that loads the form", async ({ page, sandbox }) => {
  // One failure is set up before the wizard opens, so the first load of the kinds meets it and the
  // retry gets the ordinary answer.
  await sandbox.override({
    path: sandbox.path("api", "Velmora/GetPropertyInformationKindsWithType"),
    failure: "Əmlak növləri müvəqqəti əlçatan deyil",
    times: 1,
  });
  await openAttorneyService(page, ROW);
  await next(page).click();
  await chooseReceiver(page);
  await scopeRadio(page, ONE_PROPERTY).click();
  await expect(page.getByText("Əmlak növləri müvəqqəti əlçatan deyil")).toBeVisible();
  await expect(kinds(page)).toBeHidden();
  // Without loaded kinds there is no form to fill, and Next must not skip past the step.
  await next(page).click();
  await expect(counter(page)).toHaveText("3/9");
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(kinds(page)).toBeVisible();
  // An array compares the number and order of the options too, so an extra placeholder entry would
  // fail here.
  await expect(kinds(page).getByRole("option")).toHaveText([
    "Mənzil",
    "Fərdi yaşayış evi",
    "Qeyri-yaşayış sahəsi",
    "Bağ evi",
    "tikili",
  ]);
  // The refused load and the retry are both in the journal. The Next click in between sent no
  // request for the kinds.
  expect(await bodiesOf(sandbox, "Velmora/GetPropertyInformationKindsWithType")).toHaveLength(2);
});

test("a changed address is asked for again at the validity step; Next waits for it and stays after a refusal", async ({
  page,
  sandbox,
}) => {
  await openAttorneyService(page, ROW);
  await describeOneProperty(page, "Bakı şəhər, Təbriz küçəsi, ev 5");
  await rightsToActText(page, "Daşınmaz əmlakı satmaq");
  await expect(page.getByText(/Təbriz küçəsi, ev 5 ünvanında/)).toBeVisible();

  await goBackTo(page, "3/9");
  await addressField(page).fill("Gəncə şəhər, Atatürk prospekti 12");
  await next(page).click();
  await expect(counter(page)).toHaveText("4/9");
  // No right is ticked on this second pass: the choice made earlier must have survived the way
  // back, address change included.
  await next(page).click();
  // The delay is set just before the click that leaves 5/9, the step where the text is requested.
  // Its 1.5 seconds leave room to see the progress bar and to press Next while the answer is still
  // pending.
  await sandbox.override({ path: sandbox.path("api", TEXT), delayMs: 1500, times: 1 });
  await next(page).click();
  await expect(counter(page)).toHaveText("6/9");
  await expect(page.getByRole("progressbar", { name: "Yüklənir" }).locator("visible=true")).toBeVisible();
  await next(page).click();
  await expect(page.getByText(/Atatürk prospekti 12 ünvanında/)).toBeVisible();
  await expect(counter(page)).toHaveText("6/9");
  const texts = await jsonBodiesOf(sandbox, TEXT);
  // One request per address, in the order sent: the text for the old address was not reused.
  expect(texts.map((body) => body.realEstateAddress)).toEqual([
    "Bakı şəhər, Təbriz küçəsi, ev 5",
    "Gəncə şəhər, Atatürk prospekti 12",
  ]);

  // Nothing is edited this time, yet passing 5/9 again asks for the text once more. That request
  // is refused, Next stays on 6/9, and the total becomes three.
  await sandbox.override({ path: sandbox.path("api", TEXT), failure: "Mətn hazırlana bilmədi", times: 1 });
  await back(page).click();
  await expect(counter(page)).toHaveText("5/9");
  await next(page).click();
  await expect(page.getByText("Mətn hazırlana bilmədi")).toBeVisible();
  await next(page).click();
  await expect(counter(page)).toHaveText("6/9");
  expect(await jsonBodiesOf(sandbox, TEXT)).toHaveLength(3);
});

test("all property: the buy right last, the wide group, and neither request carries the property", async ({
  page,
  sandbox,
}) => {
  await openAttorneyService(page, ROW);
  await next(page).click();
  await chooseReceiver(page);
  // One property is partly described before the switch to all property, so there are stale values
  // that could leak into the requests. The number, date and document are left empty, and Next must
  // pass without them.
  await scopeRadio(page, ONE_PROPERTY).click();
  await kinds(page).selectOption("tikili");
  await page.getByRole("radio", { name: "Bəli" }).click();
  await addressField(page).fill("Bakı şəhər, Təbriz küçəsi, ev 5");
  await scopeRadio(page, ALL_PROPERTY).click();
  await expect(kinds(page)).toBeHidden();
  await next(page).click();
  await expect(counter(page)).toHaveText("4/9");

  await expect(page.getByRole("checkbox")).toHaveCount(8);
  await expect(page.getByRole("checkbox").last()).toHaveText(BUY);
  await right(page, BUY).click();
  await right(page, SIGN_ANY).click();
  // Both conditions must hold for the same element. Of the eight rights two are ticked, and the
  // other six are greyed, so the wide right leaves the buy right usable beside it.
  const greyed = page.getByRole("checkbox").and(page.locator("[aria-disabled='true']"));
  await expect(greyed).toHaveCount(6);
  await next(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("6/9");
  await expect(page.getByText(/mənə məxsus bütün daşınmaz əmlak/)).toBeVisible();
  const [text] = await jsonBodiesOf(sandbox, TEXT);
  expect(text).toMatchObject({ concreteRealEstate: false, signAnyContract: true, buyRealEstate: true });
  // A key sent with null would fail this check too; the property fields have to be left out
  // altogether.
  for (const key of PROPERTY_KEYS) expect(text).not.toHaveProperty(key);

  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("8/9");
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("9/9");
  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  expect(saved).toMatchObject({ concreteRealEstate: false, objectTypeId: 51 });
  for (const key of PROPERTY_KEYS) expect(saved).not.toHaveProperty(key);
});
