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

const LONG = "Səhv".repeat(250);

interface Row {
  readonly name: string;
  /** Typed first, letter by letter as a keyboard would. */
  readonly typed: string;
  /** Then put in at once, as a paste does. */
  readonly pasted: string;
  /** What the field holds afterwards. */
  readonly field: string;
  /** The reason's path segment of the text request. */
  readonly segment: string;
}

const ROWS: readonly Row[] = [
  {
    name: "markup pasted is kept out by the field's filter",
    typed: "Səhv",
    pasted: " <b>məlumat</b>",
    field: "Səhv",
    segment: "%20S%C9%99hv",
  },
  {
    name: "a pasted right-to-left override is kept out",
    typed: "Səhv",
    pasted: " məlumat\u202Etxt",
    field: "Səhv",
    segment: "%20S%C9%99hv",
  },
  { name: "blanks alone are sent as one blank", typed: "", pasted: "    ", field: "    ", segment: "%20" },
  {
    name: "a thousand letters are sent as one encoded segment",
    typed: "",
    pasted: LONG,
    field: LONG,
    segment: encodeURIComponent(` ${LONG}`),
  },
];

for (const row of ROWS) {
  test(`the reason: ${row.name}`, async ({ page, sandbox }) => {
    await openApplicationService(page, "Ərizədən imtina ərizəsi");
    await page.getByRole("listitem").first().getByRole("button", { name: "İmtina et" }).click();
    await dialog(page).getByRole("button", { name: "İmtina et" }).click();
    await expect(counter(page, 6)).toHaveText("2/6");
    // The closing dialog hands the focus back to the row's button; tap the field once it has gone.
    await expect(dialog(page)).toHaveCount(0);
    await reasonField(page).click();
    await expect(reasonField(page)).toBeFocused();
    if (row.typed !== "") await reasonField(page).pressSequentially(row.typed);
    await page.keyboard.insertText(row.pasted);
    await expect(reasonField(page)).toHaveValue(row.field);

    await tick(page, ACCURACY).click();
    await next(page).click();
    await dialog(page).getByRole("button", { name: "Təsdiq edirəm" }).click();
    await expect(counter(page, 6)).toHaveText("3/6");
    await expect(
      page.getByText(new RegExp(`imtina edirəm:\\s*${row.field.trim()}$`)).locator("visible=true"),
    ).toBeVisible();
    const asked = await sandbox.journal({
      prefix: sandbox.path("api", "Velmora/GetCancelPetitionTextById/"),
    });
    expect(asked.map((entry) => [entry.path, entry.status])).toEqual([
      [sandbox.path("api", `Velmora/GetCancelPetitionTextById/${APPLICATION_ID}/${row.segment}`), 200],
    ]);
  });
}
