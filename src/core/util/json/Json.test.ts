/*
 * Reads sample objects through one schema that uses most field kinds, and checks the defaults, the
 * refusals and the key named in the error. Cases patch a valid object, so a failure comes from the
 * patched key. The last test repeats reads of a single schema until the reader switches to its
 * compiled form, and expects the same outcomes as before.
 */
import { describe, expect, it } from "vitest";
import { Json } from "./Json";
import { JsonReadError } from "./JsonReadError";

const schema = Json.object({
  count: Json.int(),
  price: Json.num(),
  label: Json.def(Json.text(), ""),
  flag: Json.def(Json.bool(), false),
  note: Json.opt(Json.text()),
  born: Json.strictDate(),
  seen: Json.lenientDate(),
  tags: Json.def(Json.list(Json.text()), []),
});

/**
 * Holds just the required keys; the others are left out so that their defaults or null apply.
 */
const valid = { count: 2, price: 1.5, born: "2000-01-02" };

describe("Json reader", () => {
  it("fills defaulted and optional keys that are absent or null", () => {
    const read = Json.read(schema, { ...valid, label: null, note: null }, "sample");
    expect(read).toEqual({
      count: 2,
      price: 1.5,
      label: "",
      flag: false,
      note: null,
      born: new Date(2000, 0, 2),
      seen: null,
      tags: [],
    });
  });

  it.each([
    ["an integer sent as text", { count: "2" }, "count"],
    ["a fraction where an integer is due", { count: 2.5 }, "count"],
    ["a number sent as text", { price: "1.5" }, "price"],
    ["a missing required key", { count: undefined }, "count"],
    ["a null required key", { count: null }, "count"],
    ["a defaulted key of another type", { label: 5 }, "label"],
    ["an optional key of another type", { note: false }, "note"],
    ["a boolean sent as text", { flag: "true" }, "flag"],
    ["a strict date that is no date", { born: "gestern" }, "born"],
    ["a lenient date that is no text", { seen: 12 }, "seen"],
    ["a list element of another type", { tags: ["a", 1] }, "tags.1"],
  ])("fails the whole read for %s", (_, patch, path) => {
    // Kept as a function because `toThrow` has to make the call itself; the two assertions below
    // read the value twice.
    const attempt = () => Json.read(schema, { ...valid, ...patch }, "sample");
    expect(attempt).toThrow(JsonReadError);
    expect(attempt).toThrow(new RegExp(`sample: .*${path.replace(".", "\\.")}:`));
  });

  // Text that is no date gives null here, while a number under the same key fails the read, as the
  // table above shows.
  it("reads an unparsable lenient date as null", () => {
    expect(Json.read(schema, { ...valid, seen: "soon" }, "sample").seen).toBeNull();
  });

  it.each([
    ["a text", "x"],
    ["a list", []],
    ["nothing", null],
  ])("refuses %s where an object is due", (_, value) => {
    expect(() => Json.read(schema, value, "sample")).toThrow(JsonReadError);
  });

  it("reads a schema read many times (a long list) as it read it the first time, refusals included", () => {
    // Reads are counted per schema object, so a schema made here starts from zero. The first pass
    // makes 4 reads and each round 4 more, so the 16th read, the last entry of the third round, is
    // the one that compiles it.
    const many = Json.object({ id: Json.int(), day: Json.strictDate(), name: Json.def(Json.text(), "") });
    const entries = [
      { id: 1, day: "2026-09-04T12:21:00.1234570" },
      { id: 2.5, day: "2026-09-04" },
      { id: 3, day: "not a day", name: null },
      { id: 4, day: "2026-02-30" },
    ];
    // Turns a refusal into its message, so results and failures can be compared in one list.
    // Another kind of error is returned as an object and fails the string check below.
    const outcome = (entry: unknown) => {
      try {
        return Json.read(many, entry, "entry");
      } catch (error) {
        return error instanceof JsonReadError ? error.message : error;
      }
    };
    const first = entries.map(outcome);
    expect(first[0]).toEqual({ id: 1, day: new Date(2026, 8, 4, 12, 21, 0, 123), name: "" });
    // The three refusals are a fraction for `id`, a text that is no date, and 30 February.
    expect(first.slice(1).every((result) => typeof result === "string")).toBe(true);
    // Well past the reads after which the reader takes its generated fast path.
    for (let round = 0; round < 10; round++) expect(entries.map(outcome)).toEqual(first);
  });
});
