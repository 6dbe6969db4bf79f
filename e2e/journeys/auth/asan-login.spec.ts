import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT, openLoginPage, PUSH_TOKEN } from "../../support/signIn";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test("a login with the identity provider leaves the app for its page and comes back by the redirect to the PIN page", async ({
  page,
  sandbox,
  baseURL,
}) => {
  const redirectUri = `${new URL(baseURL!).origin}/`;
  await openLoginPage(page);

  await page.getByRole("button", { name: "Digital login ilə daxil ol" }).click();
  await expect(page).toHaveURL(new RegExp(`^${sandbox.url("asan", "auth")}`));
  const [authorisation] = await sandbox.journal({ path: sandbox.path("asan", "auth") });
  const sent = authorisation.query.map(([key, value]) => [key, value]);
  const state = new URLSearchParams(authorisation.rawQuery).get("state") ?? "";
  expect(state).toMatch(UUID_V4);
  expect(sent).toEqual([
    ["client_id", "velmora-mobile"],
    ["redirect_uri", redirectUri],
    ["response_type", "code"],
    ["state", state],
    ["scope", "openid"],
  ]);
  // Encoded, not glued on: the redirect address arrives as one parameter.
  expect(authorisation.rawQuery).toContain(`redirect_uri=${encodeURIComponent(redirectUri)}`);

  await page.getByRole("button", { name: `${ADULT.name} kimi daxil ol` }).click();

  const pinTitle = page.getByRole("heading", { name: "PİN təyin edin" });
  await expect(pinTitle).toBeVisible();
  // The PIN page is the only page: the login page does not come back.
  await expect(page.getByRole("button", { name: "Geri" })).toHaveCount(0);
  await pressSystemBack(page);
  await expect(pinTitle).toBeVisible();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toHaveCount(0);
  // The single-use code does not stay in the address bar.
  await expect(page).toHaveURL(redirectUri);
  expect(await bodiesOf(sandbox, "Account/AsanLoginV2")).toEqual([
    JSON.stringify({ code: "sandbox-asan-code-adult", uri: redirectUri, state }),
  ]);
  const [personCall] = await sandbox.journal({ path: sandbox.path("api", "Velmora/GetPerson") });
  expect(personCall.headers.authorization).toBe("Bearer sandbox-token-adult-nigar-quliyeva");
  expect(personCall.body).toBeNull();
  expect(await bodiesOf(sandbox, "Velmora/UpdateUserFireBaseToken")).toEqual([
    JSON.stringify({ userId: ADULT.mobileUserId, fireBaseToken: PUSH_TOKEN }),
  ]);

  // Opened as a login: the PIN, once set and repeated, leads on into the app.
  for (const key of "12341234") await page.getByRole("button", { name: key, exact: true }).click();
  await expect(page.getByText("Tətbiqdəki yeniliklər!").first()).toBeVisible();
});

test("a redirect whose state the app did not send is not exchanged, and the real one still logs in", async ({
  page,
  sandbox,
}) => {
  await openLoginPage(page);
  await page.getByRole("button", { name: "Digital login ilə daxil ol" }).click();
  const idpPage = page.getByRole("button", { name: `${ADULT.name} kimi daxil ol` });
  await expect(idpPage).toBeVisible();

  // A link made elsewhere, carrying a valid code but not this login's state.
  await page.goto("/?code=sandbox-asan-code-adult&state=2f9d6c1a-8b7e-4f3a-9c5d-1e0b4a7f6d21");
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await bodiesOf(sandbox, "Account/AsanLoginV2")).toEqual([]);

  // The login the user started is still waiting for its own redirect.
  await page.goBack();
  await idpPage.click();
  await expect(page.getByRole("heading", { name: "PİN təyin edin" })).toBeVisible();
  expect(await bodiesOf(sandbox, "Account/AsanLoginV2")).toHaveLength(1);
});
