import { expect, test } from "../../fixtures";
import { allowUnbuiltDocumentsTab, openGuestMore } from "../more/moreJourney";
import { cameraTracks, launched, QR_HINT, requestOrigins, watchCameraTracks } from "./qrJourney";

const ADDRESS = "https://check.example.test/doc/ABC";

test.describe("QR check", () => {
  test.beforeEach(({ consoleErrors }) => allowUnbuiltDocumentsTab(consoleErrors));

  test("the camera's code is an https address: opened once although every frame shows it, then the page closes", async ({
    page,
    context,
    sandbox,
    baseURL,
  }) => {
    // The launcher opens the address in a new tab; that tab gets a local answer, never the network.
    await context.route("https://check.example.test/**", (route) => route.fulfill({ body: "belge" }));
    const requests = requestOrigins(page);
    await watchCameraTracks(page);
    await openGuestMore(page);
    await page.getByRole("button", { name: /QR kod ilə sənəd yoxlama/ }).click();
    await expect(page.getByText(QR_HINT, { exact: true })).toBeVisible();

    const tab = context.waitForEvent("page");
    await expect.poll(() => launched(page), { timeout: 15_000 }).toEqual([ADDRESS]);
    const opened = await tab;
    await expect(opened.getByText("belge")).toBeVisible();
    // The opened page has no handle on the app's tab.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    // The scanner closed: back on the More menu in its tab.
    await expect(page.getByText(QR_HINT, { exact: true })).toHaveCount(0);
    await expect(page.getByRole("region", { name: "Məlumat" })).toBeVisible();
    const bar = page.getByRole("navigation", { name: "Əsas menyu" });
    await expect(bar.getByRole("button", { name: "Daha çox" })).toHaveAttribute("aria-current", "page");
    // The camera played the code on in its loop until the page let it go; by then it had stopped
    // reading with the first one.
    await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
    expect((await cameraTracks(page)).taken).toBeGreaterThan(0);
    expect(await launched(page)).toEqual([ADDRESS]);

    expect([...requests.origins].sort()).toEqual([new URL(baseURL ?? "").origin, sandbox.origin].sort());
    expect(requests.urls.filter((url) => url.endsWith(".wasm"))).toHaveLength(1);
    expect(requests.urls.find((url) => url.endsWith(".wasm"))).toMatch(new RegExp(`^${baseURL}/`));
  });
});
