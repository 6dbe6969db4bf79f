import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import {
  APPLICATIONS,
  closeDialog,
  counter,
  jsonBodiesOf,
  next,
  openCatalogueService,
} from "../attorneys/attorneyJourney";
import { addressField, attachTitleDocument, kinds } from "../attorneys/propertyStep";

// The consent to the disposal of the other spouse's property: the way in and the steps before the text.

export const SERVICE = "Daşınmaz əmlaka sərəncam ərizəsi";
export const KINDS = "Velmora/GetPropertyInformationKindsWithType";
export const BANKS = "Velmora/GetBanks";
export const TEXT = "Velmora/GetAgreementPetitionText";
export const SAVE = "Velmora/CreateAgreementPetition";

/** The proprietor, an adult of the card registry, and the minor, who may be one too. */
export const PROPRIETOR = { fin: "2RSM7K4", series: "AZE", number: "20931847", name: "Məmmədov Rəşad Tahir" };
export const MINOR_PROPRIETOR = {
  fin: "6THS4M9",
  series: "AA",
  number: "5532187",
  name: "Həsənli Tural Rauf",
};
export const OWN = { fin: "5NQL8R2", series: "AZE", number: "17452903", name: "Quliyeva Nigar Elxan" };

export const ON_MARRIAGE = "Əmlak birgə nikah dövründə əldə edilmişdir.";
export const CONTRACT = "Notariat qaydasında nikah müqavilə bağlanmışdır.";
export const REGISTERED = "Hazırda həmin ünvanda qeydiyyatdayam.";
export const WITH_LAND = "Üzərində yerləşən torpaq sahəsi ilə birlikdə";
export const BANK = "Aran Kredit Bank Gəncə filialı";
export const ADDRESS = "Bakı şəhər, Neapol küçəsi, ev 119, mənzil 22";

/** The keys both requests begin with when the land question was not asked, then the device record. */
export const TEXT_KEYS = [
  "propertyKindId",
  "pin",
  "propertyAdress",
  "isgottogether",
  "iscurenntly",
  "rights",
  "bankIds",
];
export const SAVE_KEYS = [...TEXT_KEYS, "text", "answers", "files"];

export const answer = (page: Page, question: string, label: "Bəli" | "Xeyr") =>
  page.getByRole("radiogroup", { name: question }).getByRole("radio", { name: label });
export const right = (page: Page, label: string) => page.getByRole("checkbox", { name: label, exact: true });
export const editor = (page: Page) => page.getByRole("textbox", { name: "Məzmun" });

/** Signs the adult in and opens the wizard from the catalogue's application list. */
export async function openPropertyConsent(page: Page): Promise<void> {
  await openCatalogueService(page, APPLICATIONS, SERVICE);
  await expect(counter(page, 7)).toHaveText("1/7");
}

/** On the proprietor step: searches with the footer's "Axtar" and takes the result with "Seç". */
export async function chooseProprietor(
  page: Page,
  person: { fin: string; series: string; number: string; name: string } = PROPRIETOR,
): Promise<void> {
  await page.getByRole("button", { name: /^Vəsiqənin seriyası/ }).click();
  await page.getByRole("option", { name: person.series, exact: true }).click();
  await page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).fill(person.fin);
  await page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" }).fill(person.number);
  await expect(next(page)).toHaveText("Axtar");
  await next(page).click();
  const found = page.getByRole("article", { name: person.name });
  await expect(found).toContainText("Mülkiyyətçi");
  await found.getByRole("button", { name: "Seç", exact: true }).click();
}

/** Answers the contract question and closes the sheet every answer opens. */
export async function answerContract(page: Page, label: "Bəli" | "Xeyr"): Promise<void> {
  await answer(page, CONTRACT, label).click();
  const sheet = page.getByRole("dialog", { name: "Nikah müqaviləsi" });
  await expect(sheet.getByText("Nikah müqaviləsi haqqında ətraflı məlumat")).toBeVisible();
  await sheet.getByRole("button", { name: "Oldu" }).click();
  await expect(sheet).toHaveCount(0);
}

/** On the property step: a flat of the marriage without a contract, not registered, with its document. */
export async function describeFlat(page: Page, address = ADDRESS): Promise<void> {
  await kinds(page).selectOption("mənzil");
  await addressField(page).fill(address);
  await answer(page, ON_MARRIAGE, "Bəli").click();
  await answerContract(page, "Xeyr");
  await answer(page, REGISTERED, "Xeyr").click();
  await attachTitleDocument(page);
}

/** From the first step: the proprietor and the flat, to the rights on 3/7. */
export async function toRights(page: Page, address = ADDRESS): Promise<void> {
  await openPropertyConsent(page);
  await chooseProprietor(page);
  await expect(counter(page, 7)).toHaveText("2/7");
  await describeFlat(page, address);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("3/7");
}

/** From the rights: the given rights ticked, on to the text on 4/7 with it drawn. */
export async function toText(page: Page, rights: readonly string[]): Promise<void> {
  for (const label of rights) await right(page, label).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await expect(page.getByRole("button", { name: "Redaktə et" })).toBeVisible();
}

/** Checks the warning on screen and closes it with "Oldu". */
export async function expectWarning(page: Page, title: string, text: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toContainText(text);
  await closeDialog(page);
}

/** A request's own keys in order, followed by the first key of the device record. */
export function expectKeys(body: Record<string, unknown>, own: readonly string[]): void {
  expect(Object.keys(body).slice(0, own.length + 1)).toEqual([...own, "isoCode"]);
}

export const textBodies = (sandbox: SandboxClient) => jsonBodiesOf(sandbox, TEXT);
export const saveBodies = (sandbox: SandboxClient) => jsonBodiesOf(sandbox, SAVE);
