/*
 * Creates a disposal attorney for one concrete property and follows the data entered for it into
 * two requests. The first asks for the act text and describes the property and the chosen right;
 * the second saves the attorney with the document file and the text. The property step is first
 * left incomplete on purpose, to see its warnings in order, before it is filled in and the walk
 * goes on to payment.
 */
import { expect, test } from "../../fixtures";
import { topRouteArgs } from "../../support/routerHook";
import { fakeVideoHost } from "../auth/fakeVideoHost";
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
  stepTitle,
} from "./attorneyWizard";
import {
  addressField,
  attachTitleDocument,
  closeWarning,
  dateField,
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

// Set on the context before any page is opened; openAttorneyService does not do this itself.
test.beforeEach(async ({ context }) => fakeVideoHost(context));

// A whole wizard, the recording and its upload included, is a long walk.
test.describe.configure({ timeout: 120_000 });

/**
 * Names match by substring unless exact is set, so a label contained in a longer one could
 * otherwise find two boxes.
 */
const right = (page: import("@playwright/test").Page, label: string) =>
  page.getByRole("checkbox", { name: label, exact: true });

test("one property to the payment hand-over: the land question, the title document and the act text", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openAttorneyService(page, consoleErrors, ROW);
  await next(page).click();
  await expect(counter(page)).toHaveText("2/9");
  await chooseReceiver(page);
  await expect(counter(page)).toHaveText("3/9");
  await expect(stepTitle(page)).toHaveText("Əmlak barədə məlumat");

  // With no scope chosen, Next answers with a warning dialog, which has to be closed before the
  // form can be used again.
  await next(page).click();
  await closeWarning(page, "Diqqət!", "Etibarnamənin növünü seçin.");
  await scopeRadio(page, ONE_PROPERTY).click();
  // A private house does not raise the land question, while "tikili", chosen next, does. Both are
  // tried so that the question is seen to follow the kind.
  await kinds(page).selectOption("Fərdi yaşayış evi");
  await expect(landQuestion(page)).toBeHidden();
  await kinds(page).selectOption("tikili");
  await expect(landQuestion(page)).toBeVisible();
  // The open land question is reported by a dialog. Only once it is answered does the next press
  // mark the fields themselves.
  await next(page).click();
  await closeWarning(page, "Diqqət!", "Bütün xanaları doldurun.");
  await page.getByRole("radio", { name: "Bəli" }).click();
  await next(page).click();
  // Three messages for the address, the number and the date; the missing document has a message of
  // its own.
  await expect(page.getByText("Bu xananın doldurulması məcburidir")).toHaveCount(3);
  await expect(page.getByText("Qoşma sənəd əlavə edilməlidir.")).toBeVisible();
  await expect(counter(page)).toHaveText("3/9");

  await addressField(page).fill("Bakı şəhər, Təbriz küçəsi, ev 5");
  await numberField(page).fill("1836241");
  // The picked date is kept because the text request has to carry the same day, in the form
  // localDay gives it.
  const issued = await pickFirstOfMonth(page);
  await attachTitleDocument(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("4/9");

  await expect(page.getByRole("checkbox")).toHaveCount(7);
  await right(page, "Daşınmaz əmlakı satmaq").click();
  // Choosing a single right disables the one for signing any contract, so the two cannot be sent
  // together.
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

  // The step showing the act text is already open, so its request is in the journal; exactly one
  // is expected.
  const texts = await jsonBodiesOf(sandbox, TEXT);
  expect(texts).toHaveLength(1);
  // The whole key list is compared, in order. Of the rights only sellRealEstate appears, so a
  // right left unticked is not sent as false but left out.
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
  // The kind travels as realEstateType here and as propertyInformationKindID in the save, with 205
  // in both.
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
  // Limited to the visible summary, so a hidden element with the same test id cannot satisfy the
  // checks.
  const summary = page.getByTestId("info-accuracy-summary").locator("visible=true");
  await expect(summary.getByText("Səlahiyyətlər", { exact: true })).toBeVisible();
  await expect(summary.getByText("Daşınmaz əmlakı satmaq", { exact: true })).toBeVisible();
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("9/9");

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
  // The answer to the land question reaches the save through the wording of the text, as the flag
  // itself must be absent from the body.
  expect(String(saved.text)).toContain("tikili və onun torpaq sahəsi");
  // These keys belong to the text request or to the choice of rights, and none of them may leak
  // into the save.
  for (const key of ["alongWithLand", "realEstateType", "sellRealEstate", "signAnyContract"]) {
    expect(saved).not.toHaveProperty(key);
  }

  // Must start on the video step. It waits up to 60 seconds for the payment page to lie directly
  // over this route, which fits into the 120 seconds set for the test.
  await recordAndHandOver(page, "PropertyDisposalAttorneyRoute");
  // The payment page is on top by now, so these are its arguments, and they must name the service
  // that is being paid for.
  expect(await topRouteArgs(page)).toContain("propertyDisposalAttorney");
});
