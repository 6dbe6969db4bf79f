/*
 * Pins the enumerations' observable values: a status looked up by server id must be the right
 * shared instance with the right name and chip colours, and an id outside the table must throw.
 * The expected rows are written out by hand instead of being derived from the class, so an
 * accidental edit of an id, a colour group or the order fails here. The smaller enumerations are
 * checked for their values and lookups in the same way.
 */
import { describe, expect, it } from "vitest";
import { IdCardSeries } from "./IdCardSeries";
import { MainPages } from "./MainPages";
import { Status } from "./Status";

/**
 * Literal hex values, not `AppColors` constants, so a changed palette entry is noticed as well as
 * a status moved to another group.
 */
const payment = { background: "#FEF7EA", foreground: "#DE9B26" };
const negative = { background: "#FCF2F2", foreground: "#CC7171" };
const positive = { background: "#F2FCF5", foreground: "#345E42" };
const progress = { background: "#F2F4FC", foreground: "#7C94E0" };

describe("Status.fromValue", () => {
  it.each([
    [15, "mustPayment", payment],
    [17, "rejected", negative],
    [19, "itinerantRejected", negative],
    [4, "confirmed", positive],
    [42, "authority", negative],
    [10, "canceled", negative],
    [14, "expired", negative],
    [9, "processing", progress],
    [12, "accepted", progress],
    [3, "sentForConfirmation", progress],
    [18, "pool", progress],
    [1, "newDocument", negative],
    [13, "archive", negative],
    [21, "partiallyTerminated", negative],
    [23, "contractSentForAgreement", progress],
    [51, "needEdit", progress],
    [40, "contractAgreed", positive],
    [41, "translationConsentWasRefused", negative],
    [48, "translationRefused", negative],
    [49, "translated", positive],
    [53, "contractVideoNeeded", negative],
    [66, "itinerantOrderCancelled", negative],
    [65, "itinerantOrderExecuted", positive],
  ])("id %i is %s", (statusId, name, colors) => {
    const status = Status.fromValue(statusId);
    expect(status.name).toBe(name);
    expect(status.colors).toEqual(colors);
    expect(String(status)).toBe(`Status.${name}`);
  });

  it("covers every member, in table order", () => {
    // Length plus both ends guards the order that `Status.index` depends on; a status added to the
    // class needs a row above and a new count here.
    expect(Status.values).toHaveLength(23);
    expect(Status.values[0]).toBe(Status.mustPayment);
    expect(Status.values[22]).toBe(Status.itinerantOrderExecuted);
  });

  // Id 2 falls in a gap between the known ids 1 and 3, so this also rules out any nearest-match or
  // positional lookup.
  it.each([2, 0, -1, 100])("refuses the unknown id %i", (statusId) => {
    expect(() => Status.fromValue(statusId)).toThrow(RangeError);
    expect(() => Status.fromValue(statusId)).toThrow(`Invalid status value: ${statusId}`);
  });
});

describe("small enumerations", () => {
  it("numbers the main tabs and finds them by position", () => {
    expect(MainPages.values.map((page) => [page.name, page.value])).toEqual([
      ["home", 0],
      ["documents", 1],
      ["services", 2],
      ["more", 3],
    ]);
    expect(MainPages.fromValue(1)).toBe(MainPages.documents);
    // An unknown position gives null here, whereas `Status.fromValue` throws.
    expect(MainPages.fromValue(4)).toBeNull();
  });

  it("gives each identity card series the text the search sends", () => {
    expect(IdCardSeries.values.map((series) => series.value)).toEqual(["AA", "AZE", "DYI", "MYI"]);
    expect(String(IdCardSeries.aze)).toBe("IdCardSeries.aze");
  });
});
