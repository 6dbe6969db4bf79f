import { expect, type Page } from "@playwright/test";
import { test } from "../../fixtures";
import { openGroup, openMyDocuments, shownList } from "../documents/documentsJourney";
import {
  ACCURACY,
  APPLICATION_ID,
  APPLICATION_ROW,
  ATTORNEY_ID,
  answerTerminationQuestions,
  back,
  counter,
  dialog,
  EXPLAINED,
  expectTerminationAnswers,
  next,
  openApplicationService,
  reasonField,
  tick,
} from "./terminationJourney";

// Each call of both terminations, lost and refused, on both roads in. What was typed before a call
// (the reason, the answers) is still there once the failure is over.

const FIN = "5NQL8R2";
const REASON = "Səhv";
const REFUSAL = "Xidmət müvəqqəti əlçatan deyil";

type Road = "catalogue" | "documents";
type Mode = "type" | "check";

/** A step of a termination wizard and what the user does on it to move on. */
interface Step {
  readonly name: string;
  readonly go: (page: Page, mode: Mode) => Promise<void>;
}

interface Wizard {
  readonly service: string;
  /** The button of a terminable document, in the list step and in My documents. */
  readonly button: string;
  readonly tab: string;
  /** Every step, the list first; My documents starts on the second. */
  readonly steps: readonly Step[];
}

/** Ticks a box unless it already is (a box the user ticked stays ticked when they come back). */
async function ensureTicked(page: Page, label: string): Promise<void> {
  const box = tick(page, label);
  await expect(box).toBeVisible();
  if (!(await box.isChecked())) await box.click();
  await expect(box).toBeChecked();
}

async function questions(page: Page, mode: Mode): Promise<void> {
  if (mode === "type") {
    await answerTerminationQuestions(page);
    return;
  }
  await expectTerminationAnswers(page);
}

async function choose(page: Page, button: string): Promise<void> {
  await page.getByRole("listitem").first().getByRole("button", { name: button }).click();
  await dialog(page).getByRole("button", { name: button }).click();
}

/** A step whose box the user ticks before Next. */
const tickStep = (name: string, label: string): Step => ({
  name,
  go: async (page) => {
    await ensureTicked(page, label);
    await next(page).click();
  },
});

const QUESTIONS: Step = {
  name: "questions",
  go: async (page, mode) => {
    await questions(page, mode);
    await next(page).click();
  },
};

/** The last step: the recording, which these journeys do not make. */
const VIDEO: Step = { name: "video", go: async () => {} };

const TERMINATION: Wizard = {
  service: "Etibarnaməyə xitam ərizəsi",
  button: "Xitam ver",
  tab: "Etibarnamələr",
  steps: [
    { name: "list", go: (page) => choose(page, "Xitam ver") },
    tickStep("text", ACCURACY),
    tickStep("explanation", EXPLAINED),
    QUESTIONS,
    VIDEO,
  ],
};

const WITHDRAWAL: Wizard = {
  service: "Ərizədən imtina ərizəsi",
  button: "İmtina et",
  tab: "Ərizələr",
  steps: [
    { name: "list", go: (page) => choose(page, "İmtina et") },
    {
      name: "reason",
      go: async (page, mode) => {
        if (mode === "type") await reasonField(page).fill(REASON);
        else await expect(reasonField(page)).toHaveValue(REASON);
        await ensureTicked(page, ACCURACY);
        await next(page).click();
        await dialog(page).getByRole("button", { name: "Təsdiq edirəm" }).click();
      },
    },
    tickStep("text", EXPLAINED),
    QUESTIONS,
    tickStep("accuracy", ACCURACY),
    VIDEO,
  ],
};

/** The steps a road shows: My documents has chosen the document already. */
const stepsOf = (wizard: Wizard, road: Road) => (road === "catalogue" ? wizard.steps : wizard.steps.slice(1));

const indexOf = (wizard: Wizard, road: Road, name: string) =>
  stepsOf(wizard, road).findIndex((step) => step.name === name);

/** The counter a step shows on a road. */
function counterOf(wizard: Wizard, road: Road, name: string): string {
  const steps = stepsOf(wizard, road);
  return `${indexOf(wizard, road, name) + 1}/${steps.length}`;
}

async function expectAt(page: Page, wizard: Wizard, road: Road, name: string): Promise<void> {
  await expect(counter(page, stepsOf(wizard, road).length)).toHaveText(counterOf(wizard, road, name));
}

/** Opens the wizard on a road; `arm` runs just before the tap that starts it. */
async function open(page: Page, wizard: Wizard, road: Road, arm: () => Promise<void>): Promise<void> {
  if (road === "catalogue") {
    await openApplicationService(page, wizard.service, arm);
    return;
  }
  await openMyDocuments(page);
  await openGroup(page, wizard.tab);
  const row =
    wizard === WITHDRAWAL
      ? shownList(page).getByRole("listitem").filter({ hasText: APPLICATION_ROW })
      : shownList(page);
  await row.getByRole("button", { name: wizard.button }).first().click();
  await arm();
  await dialog(page).getByRole("button", { name: wizard.button }).click();
}

/** From the shown step `from`, does each step's part up to the step `to`. */
async function walk(page: Page, wizard: Wizard, road: Road, from: string, to: string, mode: Mode) {
  const steps = stepsOf(wizard, road);
  for (let i = indexOf(wizard, road, from); i < indexOf(wizard, road, to); i++) {
    await expectAt(page, wizard, road, steps[i].name);
    await steps[i].go(page, mode);
  }
  await expectAt(page, wizard, road, to);
}

/** Goes back step by step with Geri to `to`. */
async function walkBack(page: Page, wizard: Wizard, road: Road, from: string, to: string) {
  const steps = stepsOf(wizard, road);
  for (let i = indexOf(wizard, road, from) - 1; i >= indexOf(wizard, road, to); i--) {
    await back(page).click();
    await expectAt(page, wizard, road, steps[i].name);
  }
}

/**
 * From the shown step `at`, checks what was typed is still there: back with Geri over the typing
 * steps behind, or on through those ahead without typing again.
 */
async function expectTypedKept(page: Page, wizard: Wizard, road: Road, at: string): Promise<void> {
  const questionsAt = indexOf(wizard, road, "questions");
  if (indexOf(wizard, road, at) > questionsAt) {
    await walkBack(page, wizard, road, at, "questions");
    await questions(page, "check");
    if (wizard === WITHDRAWAL) {
      await walkBack(page, wizard, road, "questions", "reason");
      await expect(reasonField(page)).toHaveValue(REASON);
    }
    return;
  }
  await walk(page, wizard, road, at, "questions", "check");
  await questions(page, "check");
}

interface Call {
  readonly name: string;
  readonly path: string;
  readonly wizard: Wizard;
  /** The step whose arrival makes the call, or whose Next does for a save. */
  readonly step: string;
  readonly save?: boolean;
  /** What the step shows once the call has answered. */
  readonly shown?: string | RegExp;
  readonly roads: readonly Road[];
}

const CALLS: readonly Call[] = [
  {
    name: "the attorney list",
    path: `Velmora/GetAllAttorneys/${FIN}`,
    wizard: TERMINATION,
    step: "list",
    shown: "Xitam ver",
    roads: ["catalogue"],
  },
  {
    name: "the application list",
    path: `Velmora/GetOtherDocumentConfirmations/${FIN}`,
    wizard: WITHDRAWAL,
    step: "list",
    shown: "İmtina et",
    roads: ["catalogue"],
  },
  {
    name: "the attorney's termination text",
    path: `Velmora/GetCancelAttorneyTextById/${ATTORNEY_ID}/${FIN}`,
    wizard: TERMINATION,
    step: "text",
    shown: "etibarnaməyə xitam verirəm",
    roads: ["catalogue", "documents"],
  },
  {
    name: "the application's text",
    path: "Velmora/GetPetitionTextById",
    wizard: WITHDRAWAL,
    step: "reason",
    shown: "nömrə ilə qeydə alınıb",
    roads: ["catalogue", "documents"],
  },
  {
    name: "the withdrawal text",
    path: `Velmora/GetCancelPetitionTextById/${APPLICATION_ID}/%20S%C9%99hv`,
    wizard: WITHDRAWAL,
    step: "text",
    shown: /imtina edirəm: Səhv$/,
    roads: ["catalogue", "documents"],
  },
  {
    name: "the attorney termination's save",
    path: "Velmora/CreateCancelApplicationForAttorney",
    wizard: TERMINATION,
    step: "questions",
    save: true,
    roads: ["catalogue", "documents"],
  },
  {
    name: "the withdrawal's save",
    path: "Velmora/CreateCancelApplicationForPetition",
    wizard: WITHDRAWAL,
    step: "accuracy",
    save: true,
    roads: ["catalogue", "documents"],
  },
];

/**
 * Opens the wizard and makes the call with `arm` run just before it. A text asked for on arriving at
 * a step is asked again when the user comes back to it after typing: so the call fails after the
 * reason and the answers were typed, wherever the road allows going back to the step before.
 */
async function reach(page: Page, call: Call, road: Road, arm: () => Promise<void>): Promise<void> {
  const { wizard, step } = call;
  const first = stepsOf(wizard, road)[0].name;
  const position = indexOf(wizard, road, step);
  if (call.save) {
    await open(page, wizard, road, async () => {});
    await walk(page, wizard, road, first, step, "type");
    await arm();
    await stepsOf(wizard, road)[position].go(page, "type");
    return;
  }
  if (position <= 0) {
    // The road's first step: nothing can be typed before it.
    await open(page, wizard, road, arm);
    return;
  }
  await open(page, wizard, road, async () => {});
  await walk(page, wizard, road, first, "questions", "type");
  await questions(page, "type");
  const before = stepsOf(wizard, road)[position - 1].name;
  await walkBack(page, wizard, road, "questions", before);
  await arm();
  await stepsOf(wizard, road)[position - 1].go(page, "check");
}

/** Whether the reason and the answers were typed before the call on this road. */
const typedBefore = (call: Call, road: Road) =>
  call.save === true || indexOf(call.wizard, road, call.step) > 0;

for (const call of CALLS) {
  for (const road of call.roads) {
    const title = `${call.name} on the ${road === "catalogue" ? "catalogue's" : "My documents'"} road`;

    test(`${title} lost offers a retry that asks once more`, async ({ page, sandbox, consoleErrors }) => {
      test.slow();
      consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
      const { wizard } = call;
      const asked = () => sandbox.journal({ path: sandbox.path("api", call.path) });
      let before = 0;
      await reach(page, call, road, async () => {
        before = (await asked()).length;
        await page.route(`**/api/${call.path}*`, (route) => route.abort("connectionrefused"), { times: 1 });
      });
      if (call.save) {
        await dialog(page).getByRole("button", { name: "Yenidən cəhd et" }).click();
        await expectAt(page, wizard, road, "video");
        expect(await asked()).toHaveLength(before + 1);
        await expectTypedKept(page, wizard, road, "video");
        return;
      }
      await expectAt(page, wizard, road, call.step);
      await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
      await expect(
        page
          .getByText(call.shown ?? "")
          .locator("visible=true")
          .first(),
      ).toBeVisible();
      // The lost request never reached the sandbox; the retry's did.
      expect(await asked()).toHaveLength(before + 1);
      if (typedBefore(call, road)) await expectTypedKept(page, wizard, road, call.step);
    });

    test(`${title} refused shows the message and keeps the step`, async ({ page, sandbox }) => {
      test.slow();
      const { wizard } = call;
      await reach(page, call, road, async () => {
        await sandbox.override({ path: sandbox.path("api", call.path), failure: REFUSAL, times: 1 });
      });
      if (call.save) {
        await expect(dialog(page)).toContainText("Xəta baş verdi");
        await expect(dialog(page)).toContainText(REFUSAL);
        await dialog(page).getByRole("button", { name: "Oldu" }).click();
        await expectAt(page, wizard, road, call.step);
        await expectTypedKept(page, wizard, road, call.step);
        return;
      }
      await expect(page.getByText(REFUSAL)).toBeVisible();
      await expectAt(page, wizard, road, call.step);
      if (call.step === "list") return;
      await next(page).click();
      await expectAt(page, wizard, road, call.step);
      if (!typedBefore(call, road)) return;
      // Back a step and on again asks once more, and what was typed is all still there.
      const steps = stepsOf(wizard, road);
      const previous = steps[indexOf(wizard, road, call.step) - 1];
      await walkBack(page, wizard, road, call.step, previous.name);
      await previous.go(page, "check");
      await expect(
        page
          .getByText(call.shown ?? "")
          .locator("visible=true")
          .first(),
      ).toBeVisible();
      await expectTypedKept(page, wizard, road, call.step);
    });
  }
}
