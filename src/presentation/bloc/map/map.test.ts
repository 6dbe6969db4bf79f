/*
 * Checks how office coordinates are parsed, which offices become markers and where the map starts,
 * then the timing of taps. The tap tests run the real controller against a recording map under
 * fake timers, so each delay can be checked to the millisecond. Marker keys are places in the full
 * office list throughout, also when some offices have no marker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";
import type { MapMarker } from "../../../platform/maps";
import { MarkerTapController } from "./MarkerTapController";
import { coordinateOf, mapStartOf, markersOf } from "./officeMarkers";

/**
 * Matches none of the offices' positions, so a result equal to it can only have come from the
 * fallback.
 */
const FALLBACK = { lat: 1, lng: 2 };
const office = (code: string, lat: string | null, long: string | null, id: number | null = 7) =>
  new NotaryListResponse(code, `${code} ofisi`, lat, long, id);

const N007 = office("N007", "40.3777", "49.8420", 7);
const N012 = office("N012", "40.3850", "49.8915", 12);

describe("reading a coordinate", () => {
  it.each<[string, string | null, number | null]>([
    ["a decimal", "40.3777", 40.3777],
    ["blanks around it", " 49.8420 ", 49.842],
    ["a sign", "-12.5", -12.5],
    ["an integer", "40", 40],
    ["absent", null, null],
    ["empty", "", null],
    ["a comma as the separator", "40,3777", null],
    ["words", "şimal", null],
    ["an exponent", "4e1", null],
    ["out of range", "95.1", null],
    ["infinity", "Infinity", null],
  ])("%s", (_, text, value) => {
    // The limit is the latitude one, which is why 95.1 is refused though it would pass as a
    // longitude. `Number` alone would read "4e1" as 40 and the empty text as 0; the decimal
    // pattern turns both away first.
    expect(coordinateOf(text, 90)).toBe(value);
  });
});

describe("where the map starts and which markers it has", () => {
  it.each<[string, NotaryListResponse[], { lat: number; lng: number }, string[]]>([
    ["the first office", [N007, N012], { lat: 40.3777, lng: 49.842 }, ["0", "1"]],
    [
      "past a first office without coordinates",
      [office("X", null, null), N007, N012],
      { lat: 40.3777, lng: 49.842 },
      ["1", "2"],
    ],
    [
      "past an unreadable coordinate, which gives no marker",
      [office("X", "40,1", "49.1"), N012],
      { lat: 40.385, lng: 49.8915 },
      ["1"],
    ],
    ["one coordinate absent", [office("X", "40.1", null), N012], { lat: 40.385, lng: 49.8915 }, ["1"]],
    ["no office with coordinates: the default centre, no marker", [office("X", null, null)], FALLBACK, []],
    ["an empty list", [], FALLBACK, []],
  ])("%s", (_, offices, start, keys) => {
    // Skipped offices don't renumber the rest: with the first one lacking coordinates the keys are
    // "1" and "2", and the start is the position of place 1.
    expect(mapStartOf(offices, FALLBACK)).toEqual(start);
    expect(markersOf(offices, null).map((m) => m.key)).toEqual(keys);
  });

  it("offices without an id or with the same id keep markers of their own", () => {
    const markers = markersOf(
      [
        office("A", "1", "1", null),
        office("B", "2", "2", null),
        office("C", "3", "3", 5),
        office("D", "4", "4", 5),
      ],
      3,
    );
    // The selection is a place, not an id: C and D share id 5, yet with 3 selected D alone is
    // marked.
    expect(markers.map((m) => [m.key, m.title, m.selected])).toEqual([
      ["0", "A ofisi", false],
      ["1", "B ofisi", false],
      ["2", "C ofisi", false],
      ["3", "D ofisi", true],
    ]);
  });
});

/**
 * Records what the controller asks for: one entry in `drawn` per redraw, and the office codes in
 * the order they were opened.
 */
class FakeMap {
  readonly drawn: MapMarker[][] = [];
  readonly opened: string[] = [];
  showMarkers(markers: readonly MapMarker[]) {
    this.drawn.push([...markers]);
  }
  openOffice(code: string) {
    this.opened.push(code);
  }
  /**
   * Keys selected in the latest redraw, or undefined when nothing has been drawn yet.
   */
  get selected() {
    return this.drawn
      .at(-1)
      ?.filter((m) => m.selected)
      .map((m) => m.key);
  }
}

describe("tapping a marker", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = () => {
    const map = new FakeMap();
    // The first office has no position and so no marker, which makes the drawn keys "1" and "2"
    // while the list has three places. A tap on "2" must still find the third office.
    const offices = [office("X", null, null), N007, N012];
    return { map, controller: new MarkerTapController(offices, map) };
  };

  // Each row gives the taps, a wait that ends 1 ms before the last open is due, the remaining 1
  // ms, and the codes opened by then.
  it.each<[string, string[], number, number, string[]]>([
    ["a normal marker grows at once and opens after 400 ms", ["2"], 399, 1, ["N012"]],
    ["the selected marker opens after 100 ms", ["2", "2"], 99, 1, ["N012", "N012"]],
    ["another marker waits 400 ms again", ["2", "1"], 399, 1, ["N012", "N007"]],
  ])("%s", async (_, taps, justBeforeMs, restMs, opened) => {
    const { map, controller } = setUp();
    for (const [n, key] of taps.entries()) {
      controller.tap(key);
      expect(map.selected).toEqual([key]);
      // Both markers are redrawn on each tap, not just the tapped one.
      expect(map.drawn.at(-1)?.map((m) => m.key)).toEqual(["1", "2"]);
      // A second's pause lets the earlier tap open its office, so the next tap starts with nothing
      // pending. The last tap gets no pause, since its delay is what is measured.
      if (n < taps.length - 1) await vi.advanceTimersByTimeAsync(1000);
    }
    // For taps "2", "2" the first has already opened, so the count is 1; it must still be 1 after
    // 99 ms and become 2 at 100 ms.
    const before = map.opened.length;
    await vi.advanceTimersByTimeAsync(justBeforeMs);
    expect(map.opened).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(restMs);
    expect(map.opened).toEqual(opened);
    // A long further wait shows that the open doesn't repeat.
    await vi.advanceTimersByTimeAsync(5000);
    expect(map.opened).toEqual(opened);
  });

  it("a tap while one is pending replaces it: one detail for the burst", async () => {
    const { map, controller } = setUp();
    controller.tap("1");
    // Halfway through the first delay: "1" was due at 400 ms, but the tap at 200 ms cancels it and
    // opens its own office at 600 ms.
    await vi.advanceTimersByTimeAsync(200);
    controller.tap("2");
    await vi.advanceTimersByTimeAsync(2000);
    expect(map.opened).toEqual(["N012"]);
  });

  it("closing the map cancels a pending open and ignores later taps", async () => {
    const { map, controller } = setUp();
    controller.tap("2");
    controller.dispose();
    controller.tap("1");
    await vi.advanceTimersByTimeAsync(2000);
    expect(map.opened).toEqual([]);
    // The single redraw belongs to the tap before closing; the later one returns before it draws.
    expect(map.drawn).toHaveLength(1);
  });

  it.each([
    ["a key that is not a place", "x"],
    ["a place past the list", "9"],
  ])("%s changes nothing", async (_, key) => {
    const { map, controller } = setUp();
    // "x" becomes NaN and "9" lies past the three offices, so neither finds an office and the tap
    // ends before it selects, draws or starts a timer.
    controller.tap(key);
    await vi.advanceTimersByTimeAsync(2000);
    expect(map.drawn).toEqual([]);
    expect(map.opened).toEqual([]);
  });
});
