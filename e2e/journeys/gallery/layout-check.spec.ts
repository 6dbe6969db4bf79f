/*
 * Plants one broken piece of markup at a time at the top of the gallery page and expects the
 * layout check to fail with the matching rule in its message. Each entry of the table becomes a
 * test of its own. The untouched page has to pass first, so a later failure can be put down to the
 * planted markup, which is taken out again before the test ends.
 */
import { expect, expectSaneLayout, test } from "../../fixtures";

/** Faults planted at the top of the gallery: what each draws wrong, and the rule that must name it. */
const PLANTED = [
  {
    fault: "a field in a container of no height",
    rule: "clipped-control",
    html: `<div style="height: 0; overflow: hidden"><input aria-label="Planted field" style="height: 40px"></div>`,
  },
  {
    fault: "an unsized picture in a button",
    rule: "icon",
    html: `<button type="button" style="width: 120px; height: 48px">Davam et<img alt="" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M5 12h13' stroke='black'/%3E%3C/svg%3E"></button>`,
  },
  {
    fault: "a tinted picture drawn at no size",
    rule: "icon",
    html: `<button type="button" style="width: 120px; height: 48px">Geri<span style="display: block; width: 0; height: 16px; background: black; mask: linear-gradient(black, black)"></span></button>`,
  },
  {
    fault: "a label squeezed to nothing",
    rule: "label",
    html: `<button type="button" style="width: 48px; height: 48px; display: flex; padding: 0"><span style="width: 48px; flex-shrink: 0"></span><span style="overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Yoxla</span></button>`,
  },
  {
    fault: "a text cut without an ellipsis",
    rule: "cut-text",
    html: `<p style="width: 40px; overflow: hidden; white-space: nowrap">Tarixə qədər</p>`,
  },
  {
    fault: "two buttons over each other",
    rule: "overlap",
    html: `<div style="position: relative; height: 48px"><button type="button" style="position: absolute; left: 0; width: 100px; height: 48px">Bir</button><button type="button" style="position: absolute; left: 50px; width: 100px; height: 48px">İki</button></div>`,
  },
] as const;

test.beforeEach(({ consoleErrors }) => {
  consoleErrors.allow(/favicon\.ico/);
});

for (const { fault, rule, html } of PLANTED) {
  test(`the layout check names ${fault}`, async ({ page }) => {
    await page.goto("/gallery.html");
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    await expectSaneLayout(page);
    // The callback runs in the browser and can't close over `html`, so the markup is handed in as
    // an argument.
    await page.evaluate((markup) => {
      const planted = document.createElement("div");
      planted.id = "planted";
      planted.innerHTML = markup;
      document.body.prepend(planted);
      // The planted element is the body's first child, so the page goes back to its top to show
      // it.
      window.scrollTo(0, 0);
    }, html);
    // Both outcomes become a value: null when the check passes, the error's message when it
    // rejects. A missed fault therefore doesn't slip through, as null fails the `toContain` below.
    const failure = await expectSaneLayout(page, 1_000).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain(`[${rule}]`);
    // The test's own end-of-test check must see the page whole again.
    await page.evaluate(() => document.getElementById("planted")?.remove());
  });
}
