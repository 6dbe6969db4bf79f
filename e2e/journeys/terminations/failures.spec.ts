import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  ACCURACY,
  APPLICATION_ID,
  ATTORNEY_ID,
  answerTerminationQuestions,
  counter,
  dialog,
  EXPLAINED,
  next,
  openApplicationService,
  reasonField,
  tick,
} from "./terminationJourney";

// Each call of both terminations, lost and refused, from the catalogue road.

const FIN = "5NQL8R2";
const SEGMENT = "%20S%C9%99hv";
const REFUSAL = "Xidmət müvəqqəti əlçatan deyil";

/** Chooses the first listed document with the row's button and its dialog. */
async function choose(page: Page, button: string): Promise<void> {
  await page.getByRole("listitem").first().getByRole("button", { name: button }).click();
  await dialog(page).getByRole("button", { name: button }).click();
}

/** The withdrawal up to the step of `step` (1 list, 2 reason, 3 text, 5 accuracy ticked). */
async function withdrawTo(page: Page, step: number, arm: () => Promise<void>): Promise<void> {
  await openApplicationService(page, "Ərizədən imtina ərizəsi", arm);
  if (step === 1) return;
  await choose(page, "İmtina et");
  if (step === 2) return;
  await reasonField(page).fill("Səhv");
  await tick(page, ACCURACY).click();
  await next(page).click();
  await dialog(page).getByRole("button", { name: "Təsdiq edirəm" }).click();
  if (step === 3) return;
  await tick(page, EXPLAINED).click();
  await next(page).click();
  await answerTerminationQuestions(page);
  await next(page).click();
  await tick(page, ACCURACY).click();
}

/** The attorney termination up to the step of `step` (1 list, 2 text, 4 questions answered). */
async function terminateTo(page: Page, step: number, arm: () => Promise<void>): Promise<void> {
  await openApplicationService(page, "Etibarnaməyə xitam ərizəsi", arm);
  if (step === 1) return;
  await choose(page, "Xitam ver");
  if (step === 2) return;
  await tick(page, ACCURACY).click();
  await next(page).click();
  await tick(page, EXPLAINED).click();
  await next(page).click();
  await answerTerminationQuestions(page);
}

interface Call {
  readonly name: string;
  readonly path: string;
  /** The counter on the step that makes the call. */
  readonly at: string;
  readonly reach: (page: Page, arm: () => Promise<void>) => Promise<void>;
  /** What the step shows once the call has answered. */
  readonly shown: string | RegExp;
  /** Next makes the call (a save) in place of the step asking when shown. */
  readonly save?: boolean;
}

const CALLS: readonly Call[] = [
  {
    name: "the attorney list",
    path: `Velmora/GetAllAttorneys/${FIN}`,
    at: "1/5",
    reach: (page, arm) => terminateTo(page, 1, arm),
    shown: "Xitam ver",
  },
  {
    name: "the application list",
    path: `Velmora/GetOtherDocumentConfirmations/${FIN}`,
    at: "1/6",
    reach: (page, arm) => withdrawTo(page, 1, arm),
    shown: "İmtina et",
  },
  {
    name: "the attorney's termination text",
    path: `Velmora/GetCancelAttorneyTextById/${ATTORNEY_ID}/${FIN}`,
    at: "2/5",
    reach: (page, arm) => terminateTo(page, 2, arm),
    shown: "etibarnaməyə xitam verirəm",
  },
  {
    name: "the application's text",
    path: "Velmora/GetPetitionTextById",
    at: "2/6",
    reach: (page, arm) => withdrawTo(page, 2, arm),
    shown: "nömrə ilə qeydə alınıb",
  },
  {
    name: "the withdrawal text",
    path: `Velmora/GetCancelPetitionTextById/${APPLICATION_ID}/${SEGMENT}`,
    at: "3/6",
    reach: (page, arm) => withdrawTo(page, 3, arm),
    shown: /imtina edirəm: Səhv$/,
  },
  {
    name: "the attorney termination's save",
    path: "Velmora/CreateCancelApplicationForAttorney",
    at: "4/5",
    reach: (page, arm) => terminateTo(page, 4, arm),
    shown: "",
    save: true,
  },
  {
    name: "the withdrawal's save",
    path: "Velmora/CreateCancelApplicationForPetition",
    at: "5/6",
    reach: (page, arm) => withdrawTo(page, 5, arm),
    shown: "",
    save: true,
  },
];

for (const call of CALLS) {
  test(`${call.name} lost offers a retry that asks once more`, async ({ page, sandbox, consoleErrors }) => {
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    const asked = () => sandbox.journal({ path: sandbox.path("api", call.path) });
    let before = 0;
    await call.reach(page, async () => {
      before = (await asked()).length;
      await page.route(`**/api/${call.path}*`, (route) => route.abort("connectionrefused"), { times: 1 });
    });
    if (call.save) {
      await next(page).click();
      await dialog(page).getByRole("button", { name: "Yenidən cəhd et" }).click();
      await expect(counter(page)).toHaveText(/^(5\/5|6\/6)$/);
      expect(await bodiesOf(sandbox, call.path)).toHaveLength(before + 1);
      return;
    }
    await expect(counter(page)).toHaveText(call.at);
    await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(page.getByText(call.shown).locator("visible=true").first()).toBeVisible();
    // The lost request never reached the sandbox; the retry's did.
    expect(await asked()).toHaveLength(before + 1);
  });

  test(`${call.name} refused shows the message and keeps the step`, async ({ page, sandbox }) => {
    await call.reach(page, async () => {
      await sandbox.override({ path: sandbox.path("api", call.path), failure: REFUSAL, times: 1 });
    });
    if (call.save) {
      await next(page).click();
      await expect(dialog(page)).toContainText("Xəta baş verdi");
      await expect(dialog(page)).toContainText(REFUSAL);
      await dialog(page).getByRole("button", { name: "Oldu" }).click();
      await expect(counter(page)).toHaveText(call.at);
      return;
    }
    await expect(page.getByText(REFUSAL)).toBeVisible();
    await expect(counter(page)).toHaveText(call.at);
    if (call.at !== "1/5" && call.at !== "1/6") {
      await next(page).click();
      await expect(counter(page)).toHaveText(call.at);
    }
  });
}
