import type { Page } from "@playwright/test";
import { FIRST_COMMIT_MARK } from "../../src/core/constants/PerformanceMarks";

/**
 * The JavaScript files the page requested before the root's first commit (the mark the entry function
 * sets in it), as paths below the site's root, in request order. Waits for the mark.
 */
export async function scriptsBeforeFirstCommit(page: Page, timeoutMs = 30_000): Promise<string[]> {
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, "mark").length > 0,
    FIRST_COMMIT_MARK,
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate((mark) => {
    const commit = performance.getEntriesByName(mark, "mark")[0]?.startTime ?? 0;
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= commit)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith(".js"));
    return [...new Set(scripts)].map((path) => path.replace(/^\//, ""));
  }, FIRST_COMMIT_MARK);
}

/** The time of the root's first commit, in ms from the navigation's start; null before it. */
export function firstCommitTime(page: Page): Promise<number | null> {
  return page.evaluate(
    (mark) => performance.getEntriesByName(mark, "mark")[0]?.startTime ?? null,
    FIRST_COMMIT_MARK,
  );
}
