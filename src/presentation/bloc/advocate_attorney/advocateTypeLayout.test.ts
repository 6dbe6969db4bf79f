/*
 * Checks how the tree of special types becomes the two-level list of the type step. One layout,
 * built from a small tree with a parent and a childless type, serves the first three tests; the
 * last covers the empty tree.
 */
import { describe, expect, it } from "vitest";
import { AdvocateAttorneySpecialType as T } from "../../../domain/entity/attorney/AdvocateAttorneySpecialType";
import { advocateTypeLayout } from "./advocateTypeLayout";

const grandchild = new T(111, "Əmlak mübahisələri", "Əmlak.", []);
/**
 * The only child with a child of its own, needed to show that a third level is left out while this
 * type stays selectable.
 */
const civil = new T(11, "Mülki işlər üzrə", "Mülki.", [grandchild]);
const administrative = new T(12, "İNZİBATİ İŞLƏR ÜZRƏ", "İnzibati.", []);
const court = new T(10, "MƏHKƏMƏDƏ təmsilçilik", "", [civil, administrative]);
const criminal = new T(20, "cinayət işləri üzrə müdafiə", "Cinayət.", []);

describe("the layout of the special types", () => {
  const layout = advocateTypeLayout([court, criminal]);

  it("keeps the server's order: a parent as a heading over its children, a childless type as a tile", () => {
    expect(layout.map((entry) => entry.kind)).toEqual(["heading", "tile"]);
    const [heading, tile] = layout;
    // Narrows both entries for the compiler, which expect does not do; without it rows and row
    // could not be read below.
    if (heading.kind !== "heading" || tile.kind !== "tile") throw new Error("unexpected layout");
    expect(heading.rows.map((row) => row.type)).toEqual([civil, administrative]);
    expect(tile.row.type).toBe(criminal);
  });

  it("offers a child with children of its own as itself and shows no grandchild", () => {
    // Collects every selectable type: the rows under headings and the tiles. The court type (10)
    // is missing from the expected ids because a heading cannot be chosen.
    const offered = layout.flatMap((entry) => (entry.kind === "heading" ? entry.rows : [entry.row]));
    expect(offered.map((row) => row.type.id)).toEqual([11, 12, 20]);
    expect(offered.some((row) => row.type === grandchild)).toBe(false);
  });

  it("capitalises every name, the dotted and the dotless i kept apart", () => {
    const names = layout.flatMap((entry) =>
      entry.kind === "heading" ? [entry.name, ...entry.rows.map((row) => row.name)] : [entry.row.name],
    );
    // Plain toLowerCase turns "İ" into an i followed by a combining dot, so "İNZİBATİ" would not
    // come out as "İnzibati"; the names need Azerbaijani casing.
    expect(names).toEqual([
      "Məhkəmədə təmsilçilik",
      "Mülki işlər üzrə",
      "İnzibati işlər üzrə",
      "Cinayət işləri üzrə müdafiə",
    ]);
  });

  it("gives an empty list for an empty tree", () => {
    expect(advocateTypeLayout([])).toEqual([]);
  });
});
