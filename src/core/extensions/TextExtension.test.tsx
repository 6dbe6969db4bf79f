/*
 * Renders a marked text and checks the resulting spans for their order, text and style, and the
 * wrapper for its alignment.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextExtension } from "./TextExtension";

describe("TextExtension.richText", () => {
  it("draws marked spans in the bold style and the others in the normal style, in order", () => {
    const { container } = render(
      TextExtension.richText("Qeyd: <b>vacib<b> məlumat", { fontWeight: 700 }, { fontWeight: 400 }, "center"),
    );
    // The wrapper's own parent is not a span, so this selector skips it and returns just the
    // segments.
    const spans = [...container.querySelectorAll("span > span")] as HTMLElement[];
    expect(spans.map((s) => [s.textContent, s.style.fontWeight])).toEqual([
      ["Qeyd: ", "400"],
      ["vacib", "700"],
      [" məlumat", "400"],
    ]);
    expect((container.firstChild as HTMLElement).style.textAlign).toBe("center");
  });
});
