import { expect, test } from "../../fixtures";
import { rootStack, shellTabs, topRouteArgs, visibleRoutes } from "../../support/routerHook";

test("a guest opens the shell, finds the services and is invited to log in by a group button", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Pages that come with later parts of the app: their tabs show the router's error.
  consoleErrors.allow(/No page is bound to UnRegisterDocumentsRoute/);
  await page.goto("/");
  await page.getByRole("button", { name: "KEÇ" }).click();
  await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
  await expect(page.getByText("Xoş gəlmisiniz.", { exact: true })).toBeVisible();

  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar.getByRole("button")).toHaveText(["Ana səhifə", "Xidmətlər", "Daha çox"]);
  await expect(bar.getByRole("button", { name: "Ana səhifə" })).toHaveAttribute("aria-current", "page");
  expect(await visibleRoutes(page)).toEqual([
    "MainRoute",
    "UnRegisterHomeNestedRoute",
    "UnRegisterHomeRoute",
  ]);
  const tabs = await shellTabs(page);
  expect(tabs?.tabs.map((tab) => tab.firstPage.name)).toEqual([
    "UnRegisterHomeRoute",
    "UnRegisterDocumentsRoute",
    "ServicesRoute",
    "MoreRoute",
  ]);
  expect(tabs?.tabs[1]).toMatchObject({
    name: "UnRegisterDocumentsRoute",
    pages: ["UnRegisterDocumentsRoute"],
  });

  await bar.getByRole("button", { name: "Xidmətlər" }).click();
  const appBar = page.getByRole("banner").filter({ hasText: "18 xidmət növü" });
  await expect(appBar.getByRole("heading", { name: "Xidmətlər" })).toBeVisible();
  // A guest gets the QR button only.
  await expect(appBar.getByRole("button")).toHaveCount(1);
  await expect(appBar.getByRole("button", { name: "QR kodu skan et" })).toBeVisible();

  const attorneys = page.getByRole("button", { name: /^Etibarnamə yarat/ });
  await expect(attorneys).toContainText("8 etibarnamə növü");
  await expect(page.getByRole("button", { name: /^Ərizə yarat/ })).toContainText("8 ərizə növü");
  await expect(page.getByRole("button", { name: /^Müqavilə yarat/ })).toContainText("1 müqavilə növü");
  await expect(page.getByRole("button", { name: /^Tərcümə üçün/ })).toHaveText("Tərcümə üçün\nmüraciət");

  // Nothing the guest saw asked the server for anything beyond the version check.
  const calls = (await sandbox.journal()).filter((entry) => entry.path.startsWith(sandbox.path("api")));
  expect(calls.map((entry) => entry.path)).toEqual([sandbox.path("api", "Velmora/Version_check")]);

  await attorneys.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Diqqət!" })).toBeVisible();
  await expect(dialog).toContainText(
    "Notariat sənədlərinizi görmək və yeni notariat hərəkətlərinin aparılması üçün müraciət etmək məqsədi ilə qeydiyyatdan keçmək lazımdır.",
  );
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(dialog).toHaveCount(0);
  expect(await visibleRoutes(page)).toEqual(["MainRoute", "ServicesNestedRoute", "ServicesRoute"]);

  await attorneys.click();
  await page.getByRole("dialog").getByRole("button", { name: "Daxil ol" }).click();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await rootStack(page)).toEqual(["LoginRoute"]);
  expect(await topRouteArgs(page)).toContain("asanLoginV2Code: null");
});
