/*
 * Walks the three steps of a video registration, from the tile on the login page to the notice
 * that it is under review, and covers two ways it can be held up: a card that does not fit the FIN
 * and a save the server refuses. The helpers run in a fixed order, openRegistration, enterCard,
 * answerQuestions, since each expects the step the one before has led to. The progress bar's text,
 * "1/3" to "3/3", tells which step is shown.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import { openLoginPage, PUSH_TOKEN } from "../../support/signIn";

/** A known identity card of the sandbox's registry, with no registration of its own. */
const CARD = { fin: "4AYK2T8", series: "AA", number: "4417206" };

const progress = (page: Page) => page.getByRole("banner").getByRole("progressbar");
const finField = (page: Page) => page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
const numberField = (page: Page) =>
  page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" });
const mainButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function openRegistration(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByRole("button", { name: /Video müraciət əsasında/ }).click();
  await expect(page.getByRole("heading", { name: "Video müraciət" })).toBeVisible();
  await expect(progress(page)).toHaveAttribute("aria-valuetext", "1/3");
}

/**
 * Types the digits without the series, yet the check goes out with Number=AA4417206, so the form
 * itself supplies AA. Another number can be passed to provoke a mismatch.
 */
async function enterCard(page: Page, number = CARD.number): Promise<void> {
  await finField(page).fill(CARD.fin);
  await numberField(page).fill(number);
  await mainButton(page, "Davam et").click();
}

/**
 * Fills in the answers but does not submit them, so that a test can press the button more than
 * once on a single filling.
 */
async function answerQuestions(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  await page.getByRole("textbox", { name: "Anadan olduğunuz şəhər*" }).fill("Sumqayıt");
}

test("a video registration from the login page's tile to its review", async ({ page, sandbox }) => {
  // The identity check, the questions, a recording and its compression.
  test.slow();
  await openRegistration(page);
  await expect(
    page.getByText("Zəhmət olmasa, FİN, şəxsiyyət vəsiqənizin seriya və nömrəsini daxil edin."),
  ).toBeVisible();
  await enterCard(page);
  await expect(progress(page)).toHaveAttribute("aria-valuetext", "2/3");
  const checks = await sandbox.journal({ path: sandbox.path("api", "Velmora/IsThisPinExist") });
  // The identity check carries its data in the query string and not in a body, hence the raw
  // query.
  expect(checks.map((entry) => entry.rawQuery)).toEqual(["Pin=4AYK2T8&Serial=&Number=AA4417206"]);

  await answerQuestions(page);
  await mainButton(page, "Davam et").click();
  await expect(progress(page)).toHaveAttribute("aria-valuetext", "3/3");
  const [saved] = await bodiesOf(sandbox, "Velmora/SaveVideoLoginRequest");
  // With no save in the journal this gives an empty object, and the checks below fail with a
  // readable difference instead of a parse error.
  const body = JSON.parse(saved ?? "{}");
  // toMatchObject ignores key order and extra keys, so the order is checked apart. Keys after the
  // sixth are left open, and for appVersion its place is checked but not its value.
  expect(Object.keys(body).slice(0, 6)).toEqual([
    "fin",
    "docSeries",
    "docNumber",
    "fireBaseToken",
    "appVersion",
    "answers",
  ]);
  // The nine digits typed, 501234567, are sent in the full form: +994, then (50), then 123-45-67.
  // The city goes out as typed.
  expect(body).toMatchObject({
    fin: "4AYK2T8",
    docSeries: "AA",
    docNumber: "4417206",
    fireBaseToken: PUSH_TOKEN,
    answers: [
      { answer: "+994(50)123-45-67", questionId: 81 },
      { answer: "Sumqayıt", questionId: 82 },
    ],
  });

  await expect(mainButton(page, "Çəkilişə başla")).toBeVisible();
  await recordStatementFrom(page);
  await mainButton(page, "Təsdiqlə").click();
  // The recording has to be processed and sent before this heading appears, which can outlast the
  // usual wait of an assertion.
  await expect(page.getByRole("heading", { name: "Sizin müraciətiniz uğurla göndərilmişdir." })).toBeVisible({
    timeout: 30_000,
  });
  // Nobody is logged in: the upload names no FIN.
  const uploads = await sandbox.journal({ path: sandbox.path("video", "uploadVideo/") });
  expect(uploads.map((entry) => entry.rawQuery)).toEqual(["finCode"]);
  const reported = (await bodiesOf(sandbox, "Velmora/SendVideoUrl")).map((b) => JSON.parse(b ?? "{}"));
  // The part of the name after "statement-" is left open; the other values must match exactly.
  expect(reported).toEqual([
    { videoUrl: expect.stringMatching(/^statement-/), transactionNumber: "", id: 880101 },
  ]);

  await page.getByRole("button", { name: "Oldu" }).click();
  const notice = page.getByRole("dialog");
  await expect(notice).toHaveAccessibleDescription("Müraciətinizə baxılır");
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
});

/** From the video step: the main button opens the recording page. */
async function recordStatementFrom(page: Page): Promise<void> {
  await mainButton(page, "Çəkilişə başla").click();
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  await page.getByRole("button", { name: "Başla" }).click();
  // Ends with the recording stopped but not yet sent: the caller still has to confirm it with
  // Təsdiqlə.
  await page.getByRole("button", { name: "Dayandır" }).click();
}

test("a card that does not match the FIN gives the mismatch dialog", async ({ page, sandbox }) => {
  await openRegistration(page);
  await page.getByRole("button", { name: "Video müraciət nədir?" }).click();
  const about = page.getByRole("dialog");
  await expect(about).toContainText(
    "Notariusa video müraciət göndərməklə qeydiyyatınızı tamamlaya bilərsiniz.",
  );
  await about.getByRole("button", { name: "Oldu" }).click();
  // The next dialog is found by role alone, so this one has to be gone first or it would be taken
  // for the mismatch.
  await expect(about).toHaveCount(0);
  // One digit off the registered 4417206: the number is well formed, and what gets refused is the
  // pair of FIN and card.
  await enterCard(page, "4417207");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Xəta baş verdi");
  await expect(dialog).toContainText("Daxil edilən məlumatlarda uyğunsuzluq var");
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(progress(page)).toHaveAttribute("aria-valuetext", "1/3");
  expect(await bodiesOf(sandbox, "Velmora/SaveVideoLoginRequest")).toEqual([]);
});

test("a refused save shows its message, and Davam et saves again with the answers kept", async ({
  page,
  sandbox,
}) => {
  // Applies to one request, so the second press of the button gets the sandbox's normal answer.
  await sandbox.override({
    path: "/api/Velmora/SaveVideoLoginRequest",
    failure: "Müraciət hazırda qəbul edilmir",
    times: 1,
  });
  await openRegistration(page);
  await enterCard(page);
  await answerQuestions(page);
  await mainButton(page, "Davam et").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Müraciət hazırda qəbul edilmir");
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(progress(page)).toHaveAttribute("aria-valuetext", "2/3");
  await mainButton(page, "Davam et").click();
  await expect(progress(page)).toHaveAttribute("aria-valuetext", "3/3");
  const bodies = await bodiesOf(sandbox, "Velmora/SaveVideoLoginRequest");
  // The refused save reached the sandbox as well and counts as the first of the two.
  expect(bodies).toHaveLength(2);
  // The questions were filled in once, so equal text means that the page kept the answers through
  // the refusal.
  expect(bodies[1]).toBe(bodies[0]);
});
