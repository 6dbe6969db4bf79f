/*
 * Checks that null entries are removed from the given map itself, one level deep.
 */
import { describe, expect, it } from "vitest";
import { MapExtensions } from "./MapExtensions";

describe("MapExtensions.removeNullValues", () => {
  it("drops top-level nulls in place and keeps falsy values and nested nulls", () => {
    const body: Record<string, unknown> = { a: null, b: 0, c: "", d: false, e: { f: null }, g: undefined };
    const result = MapExtensions.removeNullValues(body);
    expect(result).toBe(body);
    expect(body).toEqual({ b: 0, c: "", d: false, e: { f: null } });
    // `toEqual` ignores keys whose value is undefined, so the key list is what proves `g` was
    // really deleted.
    expect(Object.keys(body)).toEqual(["b", "c", "d", "e"]);
  });
});
