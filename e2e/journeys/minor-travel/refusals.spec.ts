/*
 * Covers who may be added as a minor and who may accompany one, along with the dialogs that turn
 * the others away. Two tables drive most of the tests; the same people appear in both, since a
 * person refused in one role may be accepted in the other. Ages depend on the clock that
 * openMinorTravel fixes, so it has to run first in each test.
 */
import { expect, test } from "../../fixtures";
import { counter, next } from "../attorneys/attorneyJourney";
import {
  AYSEL,
  addMinorAndGoOn,
  type Document,
  expectRefusal,
  findAccompanying,
  findMinor,
  NARMIN,
  OWN,
  openMinorTravel,
  TURAL,
} from "./minorTravelJourney";

/**
 * Dialog title first, then its text; as const keeps the pair a fixed-length tuple, which the
 * tables below require.
 */
const OWN_FIN = [
  "Sizə aid FİN daxil edilə bilməz.",
  "Zəhmət olmasa, aidiyyəti şəxsin FİN-ini daxil edin.",
] as const;
const MINORS_ONLY = ["Diqqət!", "Yalnız azyaşlının məlumatları daxil edilməlidir."] as const;
const NOT_A_MINOR = ["Diqqət!", "Müşayiət edəcək şəxs azyaşlı ola bilməz"] as const;

type Person = { fin: string; name: string; card?: string };

/**
 * Turning 18 on the day itself already counts as adult: NARMIN is refused here and accepted in the
 * table of accompanying persons.
 */
const asMinor: [string, Document, Person, readonly [string, string]][] = [
  ["the user's own FIN", "passport", OWN, OWN_FIN],
  ["one who is 18 today, by passport", "passport", NARMIN, MINORS_ONLY],
  ["an adult by card", "card", AYSEL, MINORS_ONLY],
];

for (const [name, document, person, [heading, text]] of asMinor) {
  test(`refused as a minor: ${name}`, async ({ page, sandbox }) => {
    await openMinorTravel(page, sandbox);
    await findMinor(page, document, person);
    await expectRefusal(page, heading, text);
    // Nothing added; the found card stays for another search.
    await expect(page.getByText("Əlavə olunmuş azyaşlı")).toHaveCount(0);
    await expect(page.getByRole("article", { name: person.name })).toBeVisible();
  });
}

/**
 * A null in the last place means that the person is accepted.
 */
const asAccompanying: [string, Document, Person, readonly [string, string] | null][] = [
  ["the user's own FIN", "passport", OWN, OWN_FIN],
  ["a minor by passport", "passport", TURAL, NOT_A_MINOR],
  ["a minor by card, judged by the card's birth date", "card", TURAL, NOT_A_MINOR],
  ["one who is 18 today, by passport", "passport", NARMIN, null],
  ["an adult by card", "card", AYSEL, null],
];

for (const [name, document, person, refusal] of asAccompanying) {
  test(`as the accompanying person: ${name} ${refusal ? "is refused" : "is accepted"}`, async ({
    page,
    sandbox,
  }) => {
    await openMinorTravel(page, sandbox);
    // A different minor from anyone in the table, so TURAL is refused for his age and not for
    // being on the application already.
    await addMinorAndGoOn(page, "passport", { fin: "6LHS2K1", name: "Həsənli Leyla Rauf" });
    await findAccompanying(page, document, person);
    if (refusal) {
      await expectRefusal(page, refusal[0], refusal[1]);
      await expect(counter(page, 7)).toHaveText("2/7");
    } else {
      // Accepting a person moves the wizard on by itself, with no further tap.
      await expect(counter(page, 7)).toHaveText("3/7");
    }
  });
}

test("the same minor twice, once by passport and once by card", async ({ page, sandbox }) => {
  await openMinorTravel(page, sandbox);
  await findMinor(page, "passport", TURAL);
  // The form closes after a minor is added and must be reopened for another search.
  await page.getByRole("button", { name: "Digər azyaşlını əlavə et" }).click();
  await findMinor(page, "card", TURAL);
  await expectRefusal(page, "Diqqət!", "Eyni şəxs təkrar əlavə edə bilməz.");
  // Each added minor has its own remove button, so one button means that the second entry was not
  // stored.
  await expect(page.getByRole("button", { name: /^Sil: / })).toHaveCount(1);
});

test("a reopened form with a valid FIN asks to add or remove the searched person", async ({
  page,
  sandbox,
}) => {
  await openMinorTravel(page, sandbox);
  await findMinor(page, "passport", TURAL);
  await page.getByRole("button", { name: "Digər azyaşlını əlavə et" }).click();
  // The reopened form is still blank, so the wizard asks for a choice even though one minor is
  // already added.
  await next(page).click();
  await expectRefusal(page, "Diqqət!", "Zəhmət olmasa, seçim edin.");
  await page.getByRole("radio", { name: "Ümumvətəndaşlıq pasportu" }).click();
  // The FIN is filled in but no search is started; that alone is enough to block the way on.
  await page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).fill("6LHS2K1");
  await next(page).click();
  await expectRefusal(
    page,
    "Diqqət!",
    "Zəhmət olmasa, davam etmək üçün axtarılmış digər şəxsi əlavə edin və ya silin.",
  );
  await expect(counter(page, 7)).toHaveText("1/7");
});
