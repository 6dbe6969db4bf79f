/*
 * Checks, on the rendered elements, how the legal text is split into a plain paragraph and
 * highlighted notes.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FreeFormApplicationExplanationView } from "./FreeFormApplicationExplanationView";

describe("the free-form application's legal notes", () => {
  it("are one plain paragraph, then four highlighted notes, with no mark left in the text", () => {
    const { container } = render(<FreeFormApplicationExplanationView />);
    // If nothing were rendered this would be an empty list, and the tag check would fail.
    const parts = [...(container.firstElementChild?.children ?? [])];
    expect(parts.map((part) => part.tagName)).toEqual(["P", "DIV", "DIV", "DIV", "DIV"]);
    expect(parts[0].textContent).toMatch(/^Bu müraciət əsasında, Siz,/);
    expect(parts[4].textContent).toMatch(/67-ci maddəsinə uyğun olaraq həyata keçirirlər\.$/);
    // React escapes text, so a leftover mark would show up here literally.
    expect(container.textContent).not.toContain("<i>");
  });
});
