/*
 * Follows the validity step (4/7) and the questions step (5/7), up to the request that saves their
 * values. The first test controls the browser's clock, because both the proposed expiry date and
 * the delay before the contact-number box appears depend on time; it then reads the saved body
 * from the sandbox's journal. The other two make the questions fail, once by a server refusal and
 * once by a lost connection, and check that Next cannot pass a step whose form is not there.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { chooseReceiver, confirmation, counter, next, openWizardBench, SAVE, title } from "./wizardBench";

const QUESTIONS = "Velmora/GetRandomQuestions";
/** The moment the validity step is first shown (Baku has no summer time). */
const SHOWN = new Date("2026-12-26T10:05:00+04:00");

const contact = (page: Page) => page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" });
/**
 * Both the phone and the WhatsApp wording end in "nömrənizdir?", so the same locator keeps finding
 * the box after the switch is flipped.
 */
const box = (page: Page) => page.getByRole("status").filter({ hasText: "nömrənizdir?" });

test("the validity and the answers reach the save: a year ahead, no transfer, the contact number marked", async ({
  page,
  sandbox,
}) => {
  // The clock is installed before the bench opens, so the page runs on it from the start. It
  // begins five minutes before `SHOWN`, which leaves room for the first steps: `pauseAt` can jump
  // forward but not back.
  await page.clock.install({ time: new Date("2026-12-26T10:00:00+04:00") });
  await openWizardBench(page);
  await next(page).click();
  await chooseReceiver(page);
  // From here the clock stands still, so the first showing of the wheel is a known moment.
  await page.clock.pauseAt(SHOWN);
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");
  await expect(title(page)).toHaveText("Etibarlılıq müddəti");
  const wheel = (name: string) => page.getByRole("spinbutton", { name, exact: true });
  // The wheel proposes the same day one year after the step is shown: 26 December 2026 gives 26
  // dekabr 2027.
  await expect(wheel("Gün")).toHaveAttribute("aria-valuetext", "26");
  await expect(wheel("Ay")).toHaveAttribute("aria-valuetext", "dekabr");
  await expect(wheel("İl")).toHaveAttribute("aria-valuetext", "2027");
  await expect(
    page.getByRole("checkbox", { name: "Bu etibarnamə üzrə səlahiyyətlər başqa şəxsə verilə bilər" }),
  ).toHaveAttribute("aria-checked", "false");

  await next(page).click();
  await expect(counter(page)).toHaveText("5/7");
  await expect(contact(page)).toHaveAttribute("placeholder", "(50)123-45-67");
  // A leading zero is not accepted, so the field stays empty. The number is entered without it, as
  // the placeholder shows.
  await contact(page).pressSequentially("0");
  await expect(contact(page)).toHaveValue("");
  // Eight digits are one short of the nine in (50)123-45-67, so Next reports the format and stays
  // on 5/7.
  await contact(page).fill("50123456");
  await next(page).click();
  await expect(page.getByText("Xananın formatını düzgün daxil edin")).toBeVisible();
  await expect(counter(page)).toHaveText("5/7");

  await contact(page).fill("501234567");
  await expect(contact(page)).toHaveValue("(50)123-45-67");
  // The clock is still paused, so time moves just by these calls. After 999 ms the box is hidden
  // and one more millisecond brings it up, which pins the delay to exactly one second after the
  // number is complete.
  await page.clock.runFor(999);
  await expect(box(page)).toBeHidden();
  await page.clock.runFor(1);
  await expect(box(page)).toContainText("+994 (50)123-45-67 sizin aktiv əlaqə nömrənizdir?");
  await expect(page.getByText("Telefon (WhatsApp üçün kliklə)")).toBeVisible();
  await page.getByRole("switch", { name: "WhatsApp nömrəsi" }).click();
  await expect(box(page)).toContainText("+994 (50)123-45-67 sizin aktiv WhatsApp nömrənizdir?");
  await expect(page.getByText("WhatsApp (Telefon üçün kliklə)")).toBeVisible();
  // The surrounding spaces are deliberate: the saved answer further down is "Özüm" without them.
  await page.getByRole("textbox", { name: "Etibarnamə kimin təşəbbüsü ilə verilir?*" }).fill("  Özüm  ");
  await page.getByRole("textbox", { name: "Etibar etdiyiniz şəxslə qohumluq əlaqəniz*" }).fill("Qardaş");
  await next(page).click();
  await expect(counter(page)).toHaveText("6/7");

  // Time has to flow again for the remaining steps, since a paused clock would hold back any timer
  // they rely on.
  await page.clock.resume();
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("7/7");
  const saves = (await sandbox.journal()).filter((entry) => entry.path.endsWith(SAVE));
  expect(saves).toHaveLength(1);
  const body = JSON.parse(saves[0].body ?? "null");
  // The date carries 10:05, the minute at which the step was shown, and not 10:00, when the clock
  // was installed. It is local time without an offset.
  expect({
    toPin: body.toPin,
    expireDate: body.expireDate,
    canTransferAuthority: body.canTransferAuthority,
  }).toEqual({ toPin: "4AYK2T8", expireDate: "2027-12-26T10:05:00.000", canTransferAuthority: false });
  // Comparing the serialized text also fixes the order of the answers and of their keys. The first
  // answer is assembled from the prefix +994, the formatted number and the mark /whatsapp that the
  // switch selected.
  expect(JSON.stringify(body.answers)).toBe(
    '[{"answer":"+994(50)123-45-67/whatsapp","questionId":5},{"answer":"Özüm","questionId":12},' +
      '{"answer":"Qardaş","questionId":13}]',
  );
});

/**
 * Expects the wizard at 1/7. Next opens the person step, `chooseReceiver` ends on 3/7, and two
 * more presses lead through 4/7 to 5/7. A failure meant for the questions must be set up before
 * this runs.
 */
async function walkToQuestions(page: Page) {
  await next(page).click();
  await chooseReceiver(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");
  await next(page).click();
  await expect(counter(page)).toHaveText("5/7");
}

test("refused questions show the server's message in the step, and Next stays", async ({ page, sandbox }) => {
  // No `times` is given, so the refusal holds for every load of the questions during this test.
  await sandbox.override({ path: sandbox.path("api", QUESTIONS), failure: "Suallar tapılmadı" });
  await openWizardBench(page);
  await walkToQuestions(page);
  await expect(page.getByText("Suallar tapılmadı", { exact: true })).toBeVisible();
  await next(page).click();
  await expect(counter(page)).toHaveText("5/7");
  await expect(contact(page)).toBeHidden();
});

test("lost questions show the inline connection view, whose retry loads the form", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/api\/Velmora\/GetRandomQuestions/);
  await page.route(`**/api/${QUESTIONS}**`, (route) => route.abort("connectionrefused"), { times: 1 });
  await openWizardBench(page);
  await walkToQuestions(page);
  // Next is pressed while the connection view is showing, to prove that it does not skip the
  // unanswered questions.
  await next(page).click();
  await expect(counter(page)).toHaveText("5/7");
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(contact(page)).toBeVisible();
  // The aborted load never reached the sandbox, so the single entry is the retry's, sent with an
  // empty query.
  const loads = (await sandbox.journal()).filter((entry) => entry.path.endsWith(QUESTIONS));
  expect(loads.map((entry) => entry.rawQuery)).toEqual([""]);
});
