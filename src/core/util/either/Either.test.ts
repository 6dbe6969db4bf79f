/*
 * Checks that `fold` runs the function of the side that holds the value and that the two flags
 * agree with it.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "./Either";

describe("Either", () => {
  it.each([
    { name: "left", value: left<string, number>("no"), want: "left:no", isLeft: true },
    { name: "right", value: right<number, string>(7), want: "right:7", isLeft: false },
  ])("fold runs only the $name function", ({ value, want, isLeft }) => {
    // Records the calls, since the returned text alone would not reveal that the other function
    // ran too.
    const ran: string[] = [];
    const out = value.fold(
      (l) => {
        ran.push("left");
        return `left:${l}`;
      },
      (r) => {
        ran.push("right");
        return `right:${r}`;
      },
    );
    expect(out).toBe(want);
    expect(ran).toHaveLength(1);
    expect([value.isLeft, value.isRight]).toEqual([isLeft, !isLeft]);
  });

  // The side is told by which key exists, not by the value, so null still counts as a result.
  it("keeps a falsy right value on the right", () => {
    const value: Either<string, null> = right(null);
    expect(
      value.fold(
        () => "left",
        (r) => `right:${r}`,
      ),
    ).toBe("right:null");
  });
});
