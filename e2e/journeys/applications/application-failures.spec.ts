/*
 * Makes the application wizards' requests fail in two ways and checks how the user gets on. A lost
 * request is aborted in the browser and never reaches the sandbox; a refused one is answered by
 * the sandbox with a failure message. The addressee list is tested on its own, while the saves are
 * described in a table and each entry runs through the same pair of tests. A failure has to be set
 * up before the press that sends the request.
 */
import type { Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  back,
  confirmation,
  counter,
  dialog,
  jsonBodiesOf,
  next,
  row,
} from "../attorneys/attorneyJourney";
import {
  ADDRESSES,
  applicationText,
  EDUCATION_LOAN,
  FREE_FORM_SAVE,
  LOAN_SAVE,
  MIGRATION,
  openApplication,
  toAccuracyStep,
  toAddresseeStep,
} from "./applicationJourney";

const TEXT = "Xahiş edirəm arayış verəsiniz.";
const PURPOSE = "Ərizəni hansı məqsədlə təqdim edirsiniz?*";
const REFUSAL = "Müraciət qəbul edilmədi";

/**
 * Drops one matching request only, so the retry that follows reaches the sandbox. The trailing
 * star lets the pattern match a query string as well.
 */
const lose = (page: Page, path: string) =>
  page.route(`**/api/${path}*`, (route) => route.abort("connectionrefused"), { times: 1 });

test.describe("the addressee list", () => {
  test("lost: the inline connection view, whose retry loads the list", async ({ page, consoleErrors }) => {
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await lose(page, ADDRESSES);
    await openApplication(page, "Sərbəst məzmunlu ərizə");
    await next(page).click();
    await expect(page.getByText("Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin.")).toBeVisible();
    await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(row(page, MIGRATION)).toBeVisible();
  });

  test("refused: the server's message in place of the list", async ({ page, sandbox }) => {
    // No times limit here, unlike the refused save below: the list stays refused however often it
    // is asked for.
    await sandbox.override({
      path: sandbox.path("api", ADDRESSES),
      failure: "Qurumların siyahısı əlçatan deyil",
    });
    await openApplication(page, "Sərbəst məzmunlu ərizə");
    await next(page).click();
    await expect(page.getByText("Qurumların siyahısı əlçatan deyil")).toBeVisible();
    // The message is awaited first; before the answer arrives there could be no checkboxes either,
    // and this would prove nothing.
    await expect(page.getByRole("checkbox")).toHaveCount(0);
  });
});

interface Save {
  readonly name: string;
  readonly path: string;
  /** Stands on the step whose Next saves, the answers typed. */
  readonly reach: (page: Page) => Promise<void>;
  /**
   * The counter's text on the step that saves, and below it the text once the save went through,
   * such as 5/6 and then 6/6.
   */
  readonly step: string;
  readonly after: string;
  /** What the user entered is all still there. */
  readonly kept: (page: Page) => Promise<void>;
}

const SAVES: readonly Save[] = [
  {
    name: "the free-form application",
    path: FREE_FORM_SAVE,
    // Ends on 5/6 with the confirmation ticked and Next not yet pressed, so the test can still
    // arrange the failure.
    reach: async (page) => {
      await toAddresseeStep(page);
      await row(page, MIGRATION).click();
      await next(page).click();
      await toAccuracyStep(page, TEXT);
      await confirmation(page).click();
    },
    step: "5/6",
    after: "6/6",
    // Goes back through the purpose, the text and the addressee, checking each. This leaves the
    // saving step, so it has to come after the check of the counter.
    kept: async (page) => {
      await back(page).click();
      await expect(page.getByRole("textbox", { name: PURPOSE })).toHaveValue("Şəxsi");
      await back(page).click();
      await expect(applicationText(page)).toHaveValue(TEXT);
      await back(page).click();
      await expect(row(page, MIGRATION)).toHaveAttribute("aria-checked", "true");
    },
  },
  {
    name: "the education loan application",
    path: LOAN_SAVE,
    reach: async (page) => {
      await openApplication(page, EDUCATION_LOAN);
      await next(page).click();
      await expect(page.getByText(/^Mən tələbə, /)).toBeVisible();
      await next(page).click();
      await answerQuestions(page, 7);
    },
    step: "3/4",
    after: "4/4",
    // The purpose is a field of the saving step itself, so no Back is needed.
    kept: async (page) => {
      await expect(page.getByRole("textbox", { name: PURPOSE })).toHaveValue("Şəxsi");
    },
  },
];

/**
 * Counts the saves that arrived at the sandbox; one aborted in the browser is not among them.
 */
async function savesOf(sandbox: SandboxClient, path: string): Promise<number> {
  return (await jsonBodiesOf(sandbox, path)).length;
}

for (const save of SAVES) {
  test(`${save.name}: a lost save offers a retry that sends one save and moves on`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await save.reach(page);
    // Set up after reach, so that the single abort is left for the save.
    await lose(page, save.path);
    await next(page).click();
    await dialog(page).getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(counter(page)).toHaveText(save.after);
    // One means the retry alone arrived: zero would be a retry that sent nothing, two a save sent
    // twice.
    expect(await savesOf(sandbox, save.path)).toBe(1);
  });

  test(`${save.name}: a refused save shows the message and keeps the step and the answers`, async ({
    page,
    sandbox,
  }) => {
    await save.reach(page);
    await sandbox.override({ path: sandbox.path("api", save.path), failure: REFUSAL, times: 1 });
    await next(page).click();
    const refused = page.getByRole("dialog", { name: "Xəta baş verdi" });
    await expect(refused).toContainText(REFUSAL);
    await refused.getByRole("button", { name: "Oldu" }).click();
    // The dialog has to be gone before kept presses Back, which it could otherwise cover.
    await expect(refused).toHaveCount(0);
    await expect(counter(page)).toHaveText(save.step);
    await save.kept(page);
  });
}
