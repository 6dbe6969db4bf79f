/*
 * Checks that the name is what follows the last slash, so a path ending in a slash gives an empty
 * name.
 */
import { describe, expect, it } from "vitest";
import { FileExtention } from "./FileExtention";

describe("FileExtention.name", () => {
  it.each([
    ["/cache/picked/passport.pdf", "passport.pdf"],
    ["passport.pdf", "passport.pdf"],
    ["/cache/picked/", ""],
  ])("%j gives %j", (path, name) => {
    expect(FileExtention.name({ path })).toBe(name);
  });
});
