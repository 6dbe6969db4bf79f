import type { CDPSession, Locator, Page } from "@playwright/test";
import { expect, test } from "../../fixtures";

async function openPickers(page: Page): Promise<void> {
  await page.goto("/gallery.html");
  await expect(page.getByRole("heading", { name: "Velmora UI kit" })).toBeVisible();
  await page.getByRole("region", { name: "Pickers, radios and file picking" }).scrollIntoViewIfNeeded();
}

/** Per move, as a finger sampled at 60 Hz. */
const MOVE_S = 1 / 60;
/** Longer than the engine looks back when it measures a lifting finger's speed. */
const HOLD_S = 0.3;

/**
 * Drags a wheel by touch, a few pixels per move, until its centre row shows `target`, then holds still
 * before lifting the finger so that the wheel settles on that row without a fling. The events carry
 * their own times, so the hold is part of the gesture the engine sees rather than a pause of the test.
 */
async function dragWheelTo(cdp: CDPSession, wheel: Locator, target: number): Promise<void> {
  await wheel.scrollIntoViewIfNeeded();
  const box = await wheel.boundingBox();
  if (!box) throw new Error("the wheel has no box");
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  let timestamp = Date.now() / 1000;
  const touch = async (type: "touchStart" | "touchMove" | "touchEnd") => {
    const touchPoints = type === "touchEnd" ? [] : [{ x, y }];
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp });
  };
  const current = async () => Number(await wheel.getAttribute("aria-valuenow"));
  const step = (await current()) < target ? -4 : 4;
  await touch("touchStart");
  for (let moves = 0; (await current()) !== target; moves++) {
    if (moves > 400) throw new Error(`the wheel did not reach ${target}`);
    y += step;
    timestamp += MOVE_S;
    await touch("touchMove");
  }
  // Move on to the row's middle and wait until the wheel shows that row under the finger.
  y += step * 2;
  timestamp += MOVE_S;
  await touch("touchMove");
  await expect(wheel).toHaveAttribute("aria-valuenow", String(target));
  // The same place again after the hold: the finger's speed at the lift is nothing.
  timestamp += HOLD_S;
  await touch("touchMove");
  timestamp += MOVE_S;
  await touch("touchEnd");
}

/** Turns a wheel by `rows` rows (positive: on to later values) with the mouse wheel over its middle. */
async function turnByMouseWheel(page: Page, wheel: Locator, rows: number): Promise<void> {
  await wheel.scrollIntoViewIfNeeded();
  const box = await wheel.boundingBox();
  if (!box) throw new Error("the wheel has no box");
  // The layout distance of two neighbouring rows; their boxes on screen are magnified near the centre.
  const pitch = await wheel.evaluate((element) => {
    const [a, b] = Array.from(element.querySelectorAll<HTMLElement>("[data-row]"));
    return a && b ? b.offsetTop - a.offsetTop : 0;
  });
  if (pitch <= 0) throw new Error("the wheel shows no neighbouring rows");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * pitch);
}

test.describe("wheel date picker in the gallery", () => {
  test("a touch drag of the day wheel chooses a date, reported at its stop", async ({ page }) => {
    await openPickers(page);
    const cdp = await page.context().newCDPSession(page);
    const day = page.getByRole("spinbutton", { name: "Gün" });
    const chosen = page.getByRole("status", { name: "Seçilmiş tarix" });
    await expect(day).toHaveAttribute("aria-valuenow", "15");
    await expect(chosen).toHaveText("15.06.2030");

    await dragWheelTo(cdp, day, 20);
    await expect(day).toHaveAttribute("aria-valuenow", "20");
    await expect(chosen).toHaveText("20.06.2030");
    await expect(page.getByRole("spinbutton", { name: "Ay" })).toHaveAttribute("aria-valuetext", "iyun");
  });

  test("the mouse wheel turns a wheel by whole rows, and not past the earliest date", async ({ page }) => {
    await openPickers(page);
    const day = page.getByRole("spinbutton", { name: "Gün" });
    const month = page.getByRole("spinbutton", { name: "Ay" });
    const chosen = page.getByRole("status", { name: "Seçilmiş tarix" });
    await expect(chosen).toHaveText("15.06.2030");

    await turnByMouseWheel(page, day, 3);
    await expect(day).toHaveAttribute("aria-valuenow", "18");
    await expect(chosen).toHaveText("18.06.2030");

    await turnByMouseWheel(page, month, -1);
    await expect(month).toHaveAttribute("aria-valuetext", "may");
    await expect(chosen).toHaveText("18.05.2030");

    // April lies before the earliest date (10.05.2030): once the wheel stops, both wheels turn to it.
    await turnByMouseWheel(page, month, -1);
    await expect(chosen).toHaveText("10.05.2030");
    await expect(month).toHaveAttribute("aria-valuetext", "may");
    await expect(day).toHaveAttribute("aria-valuenow", "10");
  });

  test("a day past the month's end is greyed and turned back to the last day", async ({ page }) => {
    await openPickers(page);
    const cdp = await page.context().newCDPSession(page);
    const day = page.getByRole("spinbutton", { name: "Gün" });
    await dragWheelTo(cdp, day, 31);
    // Once every wheel has stopped, the day wheel turns from 31 to June's last day.
    await expect(day).toHaveAttribute("aria-valuenow", "30");
    await expect(day.locator("[data-row='30']")).toHaveCSS("color", "rgb(153, 153, 153)");
    await expect(page.getByRole("status", { name: "Seçilmiş tarix" })).toHaveText("30.06.2030");
  });
});

test("the attachment field picks a file through the file chooser and validates", async ({ page }) => {
  await openPickers(page);
  const field = page.getByRole("region", { name: "Pickers, radios and file picking" });
  const required = field.getByRole("alert");

  await field.getByRole("button", { name: "Qoşmanı təsdiqlə" }).click();
  await expect(required).toHaveText("Qoşma sənəd əlavə edilməlidir.");

  await field.getByRole("button", { name: /Sənədi seçin/ }).click();
  const sheet = page.getByRole("dialog", { name: "Sənədi əlavə edin" });
  await expect(sheet.getByRole("button")).toHaveText(["Şəkil çəkmək", "Qalereyadan seçmək", "Fayl seçmək"]);
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    sheet.getByRole("button", { name: "Fayl seçmək" }).click(),
  ]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.element().setInputFiles({
    name: "etibarname-emlak-senedi-2030.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n%fictitious\n"),
  });

  await expect(sheet).toBeHidden();
  await expect(field.getByRole("button", { name: "etibarname-e...edi-2030.pdf faylını sil" })).toBeVisible();
  await expect(field.getByRole("status", { name: "Seçilmiş fayllar" })).toHaveText(
    "etibarname-emlak-senedi-2030.pdf",
  );
  // The message stays until the next validation.
  await expect(required).toBeVisible();
  await field.getByRole("button", { name: "Qoşmanı təsdiqlə" }).click();
  await expect(required).toBeHidden();
});
