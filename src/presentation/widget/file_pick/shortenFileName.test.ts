/*
 * Checks the name shown for a path on both sides of the limit: 27 characters stay whole, while 28
 * become 12 + 3 dots + 12, which is 27 again.
 */
import { describe, expect, it } from "vitest";
import { shortenFileName } from "./shortenFileName";

describe("shortenFileName", () => {
  it.each([
    ["a 30-character name", "/data/abcdefghijklmnopqrstuvwxyz.pdf", "abcdefghijkl...stuvwxyz.pdf"],
    ["a 28-character name", "abcdefghijklmnopqrstuvwx.pdf", "abcdefghijkl...qrstuvwx.pdf"],
    ["exactly 27 characters", "/x/abcdefghijklmnopqrstuvw.pdf", "abcdefghijklmnopqrstuvw.pdf"],
    ["a short name", "/x/scan.jpg", "scan.jpg"],
    ["a path without a slash", "report.pdf", "report.pdf"],
  ])("shows %s", (_name, path, shown) => {
    expect(shortenFileName(path)).toBe(shown);
  });
});
