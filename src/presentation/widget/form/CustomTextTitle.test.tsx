/*
 * Renders titles and checks how the string is cut into word spans, which spans carry the
 * highlight, and what colour, weight, size and element result. The table cases go through a helper
 * that reduces the DOM to pairs of text and flag, while the later tests query the rendered output
 * directly.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppColors } from "../../../core/theme/AppColors";
import { cssRgb } from "../../../test/cssRgb";
import { CustomTextTitle } from "./CustomTextTitle";

/**
 * The selector matches only the default paragraph, so a title rendered as a heading would give an
 * empty list here. Plain words carry no data-highlight attribute at all, and comparing with "true"
 * turns that absence into false.
 */
const spans = (title: string) => {
  const { container } = render(<CustomTextTitle title={title} />);
  return [...container.querySelectorAll("p > span")].map((s) => [
    s.textContent,
    (s as HTMLElement).dataset.highlight === "true",
  ]);
};

describe("CustomTextTitle", () => {
  it.each([
    [
      "{{Video müraciət",
      [
        ["Video ", true],
        ["müraciət", false],
      ],
    ],
    [
      "Bizimlə {{əlaqə",
      [
        ["Bizimlə ", false],
        ["əlaqə", true],
      ],
    ],
    [
      "Tətbiq haqqında",
      [
        ["Tətbiq ", false],
        ["haqqında", false],
      ],
    ],
    [
      "ab{{cd {{x{{y",
      [
        ["abcd ", true],
        ["x{{y", true],
      ],
    ],
    [
      "iki  boşluq",
      [
        ["iki ", false],
        [" ", false],
        ["boşluq", false],
      ],
    ],
    ["{{son}}", [["son}}", true]]],
  ])("splits %j into its spans", (title, expected) => {
    // Each span owns the space after its word, so a double space yields a middle span holding just
    // " ". Only the first "{{" of a word is removed: "x{{y" survives from "{{x{{y".
    expect(spans(title)).toEqual(expected);
  });

  it("never reads its text as markup", () => {
    const { container } = render(<CustomTextTitle title={"<b>qalın</b> {{<i>x</i>"} />);
    expect(container.querySelector("b, i")).toBeNull();
    expect(container).toHaveTextContent("<b>qalın</b> <i>x</i>");
  });

  it("draws marked words in the highlight colour and the rest in black, weight 900 at 34 sp", () => {
    const { container } = render(<CustomTextTitle title="{{Yeni sənəd" />);
    // Two words give two spans in title order, so destructuring yields the marked one first.
    const [marked, plain] = container.querySelectorAll<HTMLElement>("p > span");
    expect(marked.style.color).toBe(cssRgb(AppColors.highlight));
    expect(plain.style.color).toBe(cssRgb(AppColors.text));
    expect(plain.style.fontWeight).toBe("900");
    expect(plain.style.fontSize).toBe("calc(34 * var(--sp))");
  });

  it("is the page's heading when asked, its text the words without their marks", () => {
    render(<CustomTextTitle as="h1" title="{{Notariusdan əldə edilmiş kod" />);
    const heading = screen.getByRole("heading", { level: 1 });
    expect(heading.tagName).toBe("H1");
    expect(heading).toHaveTextContent("Notariusdan əldə edilmiş kod");
    expect(heading.querySelector("[data-highlight]")).toHaveTextContent("Notariusdan");
  });
});
