import { expect, test } from "../../fixtures";
import { readStoredPreferences } from "../../support/devicePreferences";
import { pressSystemBack } from "../../support/routerHook";
import { sendNotaryCodeLogin } from "../../support/signIn";

const VERSION_CHECK = "/api/Velmora/Version_check";
const GET_PERSON = "/api/Velmora/GetPerson";

test("a login interrupted before the person arrived leaves no bearer token for the next start", async ({
  page,
  sandbox,
}) => {
  // The person's answer is held for longer than the whole test may run: the reload comes before it,
  // however slowly the machine gets there.
  await sandbox.override({ path: GET_PERSON, delayMs: 120_000, times: 1 });
  await sendNotaryCodeLogin(page);
  await expect.poll(async () => (await sandbox.journal({ path: GET_PERSON })).length).toBe(1);
  const [fetch] = await sandbox.journal({ path: GET_PERSON });
  expect(fetch.headers.authorization).toMatch(/^Bearer ./);
  await expect
    .poll(async () => Object.keys(await readStoredPreferences(page)))
    .toEqual(expect.arrayContaining(["token", "mobile_user_id"]));
  // Still unanswered when the app goes.
  expect((await sandbox.journal({ path: GET_PERSON }))[0].status).toBeNull();

  await page.reload();
  const loginTitle = page.getByRole("heading", { name: /Velmoraya/ });
  await expect(loginTitle).toBeVisible();
  // The login page is the only page: no back arrow, no shell, and the device back keeps it.
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
  await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toHaveCount(0);
  await pressSystemBack(page);
  await expect(loginTitle).toBeVisible();

  const checks = await sandbox.journal({ path: VERSION_CHECK });
  expect(checks).toHaveLength(2);
  expect(checks.map((check) => check.headers.authorization ?? null)).toEqual([null, null]);
  const stored = Object.keys(await readStoredPreferences(page));
  expect(stored).not.toContain("token");
  expect(stored).not.toContain("mobile_user_id");
  expect(stored).toContain("firebase_token");
});
