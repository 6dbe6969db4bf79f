import { expect, test } from "../../fixtures";

// Lengths drawn with the design units must follow the screen: width units by width / 390, height units
// by max(height, 700) / 844, radii by the smaller factor.
const screens = [
  { width: 360, height: 640, w: 360 / 390, h: 700 / 844 },
  { width: 430, height: 932, w: 430 / 390, h: 932 / 844 },
];

for (const screen of screens) {
  test(`design units scale on a ${screen.width} × ${screen.height} screen`, async ({ page }) => {
    await page.setViewportSize({ width: screen.width, height: screen.height });
    await page.goto("/");
    // The app has started once its first page is shown.
    await expect(page.getByRole("button", { name: "Növbəti" })).toBeVisible();
    const measured = await page.evaluate(() => {
      const probe = document.createElement("div");
      probe.style.cssText =
        "position:absolute;width:calc(100 * var(--w));height:calc(100 * var(--h));" +
        "border-top-left-radius:calc(100 * var(--r));font-size:calc(10 * var(--sp))";
      document.body.append(probe);
      const box = probe.getBoundingClientRect();
      const style = getComputedStyle(probe);
      const result = {
        w: box.width,
        h: box.height,
        r: Number.parseFloat(style.borderTopLeftRadius),
        sp: Number.parseFloat(style.fontSize),
      };
      probe.remove();
      return result;
    });
    expect(measured.w).toBeCloseTo(100 * screen.w, 1);
    expect(measured.h).toBeCloseTo(100 * screen.h, 1);
    expect(measured.r).toBeCloseTo(100 * Math.min(screen.w, screen.h), 1);
    expect(measured.sp).toBeCloseTo(10 * screen.w, 1);
  });
}
