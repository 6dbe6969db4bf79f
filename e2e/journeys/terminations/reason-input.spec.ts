import { expect, test } from "../../fixtures";
import {
  ACCURACY,
  APPLICATION_ID,
  counter,
  dialog,
  next,
  openApplicationService,
  reasonField,
  tick,
} from "./terminationJourney";

// What reaches the withdrawal text's request from the reason field.

for (const [name, pasted] of [
  ["markup is kept out by the field's filter", "<b>Səhv</b>"],
  ["a right-to-left override is kept out", "Səhv\u202Emətn"],
  ["blanks alone are sent as one blank", "    "],
] as const) {
  test(`the reason: ${name}`, async ({ page, sandbox }) => {
    await openApplicationService(page, "Ərizədən imtina ərizəsi");
    await page.getByRole("listitem").first().getByRole("button", { name: "İmtina et" }).click();
    await dialog(page).getByRole("button", { name: "İmtina et" }).click();
    await expect(counter(page, 6)).toHaveText("2/6");
    await reasonField(page).focus();
    await page.keyboard.insertText(pasted);
    const field = await reasonField(page).inputValue();
    expect(field).not.toMatch(/[<>\u202E]/);
    // A refused paste leaves the field empty; the user then types a plain reason.
    if (field === "") await reasonField(page).fill("Səhv");
    const segment = encodeURIComponent(` ${(await reasonField(page).inputValue()).trim()}`);
    await tick(page, ACCURACY).click();
    await next(page).click();
    await dialog(page).getByRole("button", { name: "Təsdiq edirəm" }).click();
    await expect(counter(page, 6)).toHaveText("3/6");
    await expect(page.getByText(/imtina edirəm:/).locator("visible=true")).toBeVisible();
    const asked = await sandbox.journal({
      prefix: sandbox.path("api", "Velmora/GetCancelPetitionTextById/"),
    });
    expect(asked.map((entry) => entry.path)).toContain(
      sandbox.path("api", `Velmora/GetCancelPetitionTextById/${APPLICATION_ID}/${segment}`),
    );
  });
}
