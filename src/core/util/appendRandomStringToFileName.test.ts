import { describe, expect, it } from "vitest";
import { appendRandomStringToFileName } from "./appendRandomStringToFileName";

describe("appendRandomStringToFileName", () => {
  it("inserts ten letters or digits before the last dot", () => {
    expect(appendRandomStringToFileName("report.final.pdf")).toMatch(/^report\.final[a-zA-Z0-9]{10}\.pdf$/);
  });

  it("appends them to a name without a dot", () => {
    expect(appendRandomStringToFileName("report")).toMatch(/^report[a-zA-Z0-9]{10}$/);
  });

  it("draws from the whole alphabet, first to last character", () => {
    expect(appendRandomStringToFileName("a.b", () => 0)).toBe("aaaaaaaaaaa.b");
    expect(appendRandomStringToFileName("a.b", () => 0.9999999)).toBe("a9999999999.b");
  });

  it("gives different names to the same file", () => {
    const names = new Set(Array.from({ length: 20 }, () => appendRandomStringToFileName("x.png")));
    expect(names.size).toBe(20);
  });
});
