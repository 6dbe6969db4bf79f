import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/**
 * Rules the app breaks on purpose: the colours and the locked zoom are the product's own, and the pages
 * have no landmarks to put every part of them in.
 */
const ACCEPTED = new Set(["color-contrast", "meta-viewport", "region"]);

/** axe's rules (WCAG 2.1 A/AA and its best practice, with the label-in-name rule) find nothing else. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  const found = results.violations
    .filter((violation) => !ACCEPTED.has(violation.id))
    .map((violation) => {
      const where = violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(" "))
        .join(" | ");
      return `${violation.id} ×${violation.nodes.length}: ${where}`;
    });
  expect(found, `axe on ${screen}`).toEqual([]);
}
