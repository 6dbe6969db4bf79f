import { expect, test } from "../../fixtures";
import { ADULT } from "../../support/signIn";

test("the browser's back closes what is open as the device's back does, and leaves the app from the first page", async ({
  page,
  baseURL,
}) => {
  const app = new URL(baseURL!).origin;
  await page.goto("/");
  await page.getByRole("button", { name: "KEÇ" }).click();
  const loginTitle = page.getByRole("heading", { name: /Velmoraya/ });
  const backArrow = page.getByRole("button", { name: "Geri", exact: true });
  const infoTitle = page.getByRole("heading", { name: "Qeydiyyat haqqında ətraflı məlumat" });
  const codeTitle = page.getByRole("heading", { name: /Notariusdan əldə/ });
  // The login page is the first page: nothing under it to go back to.
  await expect(loginTitle).toBeVisible();
  await expect(backArrow).toHaveCount(0);

  await page.getByRole("button", { name: "Qeydiyyat haqqında məlumat" }).click();
  await expect(infoTitle).toBeVisible();
  await page.goBack();
  await expect(loginTitle).toBeVisible();
  await expect(infoTitle).toHaveCount(0);
  await expect(backArrow).toHaveCount(0);

  // Forward does not open the closed page again.
  await page.goForward();
  await expect(loginTitle).toBeVisible();
  await expect(infoTitle).toHaveCount(0);
  await expect(backArrow).toHaveCount(0);

  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  const fin = page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" });
  await fin.fill(ADULT.fin);
  await page.getByRole("button", { name: "Sənəd nümunəsinə bax" }).click();
  const sample = page.getByRole("dialog");
  await expect(sample).toBeVisible();

  await page.goBack();
  await expect(sample).toHaveCount(0);
  await expect(fin).toHaveValue(ADULT.fin);
  // Only the sample closed: the code login is still open over the login page, with its back arrow.
  await expect(codeTitle).toBeVisible();
  await expect(backArrow).toBeVisible();

  // The in-app back arrow and the browser's back close the same page.
  await page.goBack();
  await expect(loginTitle).toBeVisible();
  await expect(codeTitle).toHaveCount(0);
  await expect(backArrow).toHaveCount(0);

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
  const codeTitle = page.getByRole("heading", { name: /Notariusdan əldə/ });
  const backArrow = page.getByRole("button", { name: "Geri", exact: true });
  await expect(codeTitle).toBeVisible();
  await expect(backArrow).toBeVisible();

  // The reload starts over on the login page alone: the code login is gone and there is no back arrow.
  await page.reload();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(codeTitle).toHaveCount(0);
  await expect(backArrow).toHaveCount(0);

  await page.goBack();
  await expect(page).not.toHaveURL(new RegExp(`^${app}`));
});
