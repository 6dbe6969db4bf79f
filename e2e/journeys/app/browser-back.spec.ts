import { expect, test } from "../../fixtures";
import { rootStack } from "../../support/routerHook";
import { fakeVideoHost } from "../auth/fakeVideoHost";
import { ADULT } from "../auth/loginJourney";

test.beforeEach(async ({ context }) => {
  await fakeVideoHost(context);
});

test("the browser's back closes what is open as the device's back does, and leaves the app from the first page", async ({
  page,
  baseURL,
}) => {
  const app = new URL(baseURL!).origin;
  await page.goto("/");
  await page.getByRole("button", { name: "KEÇ" }).click();
  const loginTitle = page.getByRole("heading", { name: /Velmoraya/ });
  await expect(loginTitle).toBeVisible();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);

  await page.getByRole("button", { name: "Qeydiyyat haqqında məlumat" }).click();
  await expect(page.getByRole("heading", { name: "Qeydiyyat haqqında ətraflı məlumat" })).toBeVisible();
  await page.goBack();
  await expect(loginTitle).toBeVisible();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);

  // Forward does not open the closed page again.
  await page.goForward();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);
  await expect(loginTitle).toBeVisible();

  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  const fin = page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" });
  await fin.fill(ADULT.fin);
  await page.getByRole("button", { name: "Sənəd nümunəsinə bax" }).click();
  const sample = page.getByRole("dialog");
  await expect(sample).toBeVisible();

  await page.goBack();
  await expect(sample).toHaveCount(0);
  await expect(fin).toHaveValue(ADULT.fin);
  expect(await rootStack(page)).toEqual(["LoginRoute", "NotaryCodeLoginRoute"]);

  // The in-app back arrow and the browser's back close the same page.
  await page.goBack();
  await expect(loginTitle).toBeVisible();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);

  await page.goBack();
  await expect(page).not.toHaveURL(new RegExp(`^${app}`));
});

test("a reload starts the app over, and back from its first page still leaves it", async ({
  page,
  baseURL,
}) => {
  const app = new URL(baseURL!).origin;
  await page.goto("/");
  await page.getByRole("button", { name: "KEÇ" }).click();
  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute", "NotaryCodeLoginRoute"]);

  await page.reload();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);

  await page.goBack();
  await expect(page).not.toHaveURL(new RegExp(`^${app}`));
});
