/*
 * Drives the contact form in a browser through a guest's send, local checks that stop a send, a
 * server refusal, a dropped connection and a signed-in adult's send. The tests open the form with
 * openContactForm, type with fillContactForm, press sendButton, then check what the page shows.
 * Except after the refusal, they also read the sandbox's journal through feedbackBodies and
 * compare raw strings, so key order and explicit nulls count as much as the values. An override or
 * a route has to be in place before the send it is meant to affect.
 */
import { expect, test } from "../../fixtures";
import { ADULT, openLoginPage, signIn } from "../../support/signIn";
import { allowUnbuiltDocumentsTab } from "../more/moreJourney";
import {
  FEEDBACK,
  feedbackBodies,
  field,
  fillContactForm,
  openContactForm,
  sendButton,
} from "./contactJourney";

/**
 * The field is optional, so reading it with ?. gives undefined rather than an exception where the
 * page has no launcher, and the poll below simply tries again.
 */
type LauncherWindow = Window & { __launcher?: { opened(): readonly string[] } };

test.describe("contact form", () => {
  // Registered before each test opens a page, so the allowance already holds when the first
  // console message can arrive.
  test.beforeEach(({ consoleErrors }) => allowUnbuiltDocumentsTab(consoleErrors));

  test("a guest writes in: blanks dropped, the number shaped, nulls for the person; Oldu leads back to More", async ({
    page,
    sandbox,
  }) => {
    await openLoginPage(page);
    await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
    await openContactForm(page);
    await expect(field(page, "Telefon nömrəniz")).toHaveAttribute("placeholder", "(50)123-45-67");

    // The hotline row hands a tel: address to the launcher.
    await page.getByRole("button", { name: /^Qaynar xətt:/ }).click();
    // Polled because the click can return before the address has been handed over. The whole list
    // is compared, so an extra address would not match.
    await expect
      .poll(() => page.evaluate(() => (window as LauncherWindow).__launcher?.opened()))
      .toEqual(["tel:*1655"]);

    // The email has a blank at each end, and the nine digits are typed key by key so that the
    // field shapes them as they come: 501234567 is cut 2-3-2-2 into (50)123-45-67.
    await fillContactForm(page, " user@example.test ", "501234567", "Salam");
    // Both values are read before the send, which shows the trimming and shaping happen in the
    // fields themselves and not just in the request.
    await expect(field(page, "E-poçt")).toHaveValue("user@example.test");
    await expect(field(page, "Telefon nömrəniz")).toHaveValue("(50)123-45-67");
    await sendButton(page).click();

    const dialog = page.getByRole("dialog");
    await expect(dialog).toHaveAccessibleName("Mesajınız uğurla göndərilmişdir.");
    await expect(dialog).toHaveAccessibleDescription(
      "Mesajınıza tərəfimizdən baxılacaq və ən qısa zamanda geri dönüş ediləcəkdir.",
    );
    // The success dialog was awaited first, so one read of the journal is enough. A guest's four
    // personal keys are present as null, not left out, and the phone gains +994 in front of its
    // shaped form.
    expect(await feedbackBodies(sandbox)).toEqual([
      '{"name":null,"surname":null,"middleName":null,"pin":null,"phone":"+994(50)123-45-67","email":"user@example.test","text":"Salam"}',
    ]);
    await dialog.getByRole("button", { name: "Oldu" }).click();
    // Back in the More tab: the form is closed, the bar is back with its More tab current.
    await expect(page.getByRole("region", { name: "Məlumat" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Bizimlə əlaqə" })).toHaveCount(0);
    const bar = page.getByRole("navigation", { name: "Əsas menyu" });
    await expect(bar).toBeVisible();
    await expect(bar.getByRole("button", { name: "Daha çox" })).toHaveAttribute("aria-current", "page");
  });

  test("an empty form and malformed fields are marked under the fields and nothing is sent", async ({
    page,
    sandbox,
  }) => {
    await openLoginPage(page);
    await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
    await openContactForm(page);

    await sendButton(page).click();
    // One mark for each of the three fields, all still empty.
    await expect(page.getByText("Bu xananın doldurulması məcburidir")).toHaveCount(3);

    // Each value falls just short: the email has nothing after the @, and eight digits shape to
    // (50)123-45-6, one digit less than a full number.
    await fillContactForm(page, "user@", "50123456", "Salam");
    await expect(field(page, "Telefon nömrəniz")).toHaveValue("(50)123-45-6");
    await sendButton(page).click();
    await expect(field(page, "E-poçt")).toHaveAccessibleDescription("Xananın formatını düzgün daxil edin");
    await expect(field(page, "Telefon nömrəniz")).toHaveAccessibleDescription(
      "Xananın formatını düzgün daxil edin",
    );
    // The message is now filled, so the mark it got from the empty send must be gone while the
    // other two fields are marked.
    await expect(field(page, "Mesajınız")).toHaveAccessibleDescription("");
    // The journal keeps entries from the whole test, so this one read covers both presses of the
    // send button.
    expect(await feedbackBodies(sandbox)).toEqual([]);
  });

  test("a refusal shows the server's message and keeps what was typed", async ({ page, sandbox }) => {
    // The failure text set here is the one expected as the dialog's description further down.
    await sandbox.override({ path: sandbox.path("api", FEEDBACK), failure: "Müraciət qəbul edilmədi" });
    await openLoginPage(page);
    await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
    await openContactForm(page);
    await fillContactForm(page, "user@example.test", "501234567", "Salam");
    await sendButton(page).click();

    const dialog = page.getByRole("dialog");
    await expect(dialog).toHaveAccessibleName("Xəta baş verdi");
    await expect(dialog).toHaveAccessibleDescription("Müraciət qəbul edilmədi");
    await dialog.getByRole("button", { name: "Oldu" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(field(page, "E-poçt")).toHaveValue("user@example.test");
    // The phone is kept in its shaped form, not as the digits that were typed.
    await expect(field(page, "Telefon nömrəniz")).toHaveValue("(50)123-45-67");
    await expect(field(page, "Mesajınız")).toHaveValue("Salam");
  });

  test("a dropped connection offers a retry that sends the form again", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The browser logs the aborted request as a console error, so the pattern is allowed before it
    // happens.
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await openLoginPage(page);
    await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
    await openContactForm(page);
    // The abort happens in the browser, so the sandbox never receives that request. With times: 1
    // the route serves a single request, and the retry goes through to the sandbox.
    await page.route(`**/api/${FEEDBACK}`, (route) => route.abort("connectionrefused"), { times: 1 });
    await fillContactForm(page, "user@example.test", "501234567", "Salam");
    await sendButton(page).click();

    // Found by its name, so this locator cannot match the success dialog that follows the retry.
    const lost = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
    await expect(lost).toBeVisible();
    expect(await feedbackBodies(sandbox)).toEqual([]);
    await lost.getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(page.getByRole("dialog", { name: "Mesajınız uğurla göndərilmişdir." })).toBeVisible();
    // One body after two attempts: nothing was typed again, so the retry sent what the form still
    // held.
    expect(await feedbackBodies(sandbox)).toEqual([
      '{"name":null,"surname":null,"middleName":null,"pin":null,"phone":"+994(50)123-45-67","email":"user@example.test","text":"Salam"}',
    ]);
  });

  test("a logged-in citizen's message carries her names and FIN", async ({ page, sandbox }) => {
    await signIn(page, ADULT);
    await openContactForm(page);
    await fillContactForm(page, "nigar@example.test", "551112233", "Sualım var");
    await sendButton(page).click();
    await expect(page.getByRole("dialog")).toHaveAccessibleName("Mesajınız uğurla göndərilmişdir.");
    // Same keys in the same order as a guest's body, with the nulls replaced by the signed-in
    // person's data; pin carries the FIN.
    expect(await feedbackBodies(sandbox)).toEqual([
      '{"name":"Nigar","surname":"Quliyeva","middleName":"Elxan","pin":"5NQL8R2","phone":"+994(55)111-22-33","email":"nigar@example.test","text":"Sualım var"}',
    ]);
  });
});
