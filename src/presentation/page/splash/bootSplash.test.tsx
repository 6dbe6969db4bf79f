import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { render } from "@testing-library/react";
import { LogoAnimation } from "./LogoAnimation";

// The first frame in index.html stands in for the splash page until it takes over: the same drawing, with
// the same motion, or the hand-over shows.
const root = resolve(__dirname, "../../../..");
const indexHtml = readFileSync(resolve(root, "index.html"), "utf8");
const logoCss = readFileSync(resolve(__dirname, "LogoAnimation.module.css"), "utf8");

const GEOMETRY = ["viewBox", "cx", "cy", "r", "x", "y", "width", "height", "rx", "d", "pathLength"];

function shapesOf(svg: Element): string[] {
  const attribute = (element: Element, name: string) =>
    element.getAttribute(name) ?? element.getAttribute(name.toLowerCase());
  const parts = [...svg.querySelectorAll("*")].map((element) => {
    const kept = GEOMETRY.filter((name) => attribute(element, name) !== null);
    const geometry = kept.map((name) => `${name}=${attribute(element, name)}`).join(" ");
    return `${element.tagName.toLowerCase()}.${element.getAttribute("class")} ${geometry}`;
  });
  return [`viewBox=${attribute(svg, "viewBox")}`, ...parts];
}

/** Each part's declarations that move it, by part, with the first frame's keyframe prefix taken off. */
function motionOf(css: string, selectorPrefix: string): Record<string, string[]> {
  const parts: Record<string, string[]> = {};
  // Only the rules outside the reduced-motion block: the first match of each part.
  for (const part of ["ring", "dots", "badge", "mark", "spark"]) {
    const rule = new RegExp(`${selectorPrefix}\\.${part}\\s*\\{([^}]*)\\}`).exec(css);
    if (!rule) throw new Error(`no rule for .${part}`);
    parts[part] = rule[1]
      .split(";")
      .map((line) => line.trim().replace(/\bboot-/g, ""))
      .filter((line) =>
        /^(animation|transform|transform-origin|transform-box|stroke-(width|dash\w+|line\w+))\s*:/.test(line),
      );
  }
  return parts;
}

describe("the first frame of index.html", () => {
  it("draws the splash page's logo, part for part", () => {
    const page = new DOMParser().parseFromString(indexHtml, "text/html");
    const boot = page.querySelector("#boot-splash svg");
    expect(boot).not.toBeNull();
    const { container } = render(<LogoAnimation active onStop={() => {}} width="208px" label="Logo" />);
    const drawn = container.querySelector("svg")!;
    // The class names of the module stylesheet are not scoped under the test runner.
    expect(shapesOf(boot!)).toEqual(shapesOf(drawn));
  });

  it("moves each part with the splash page's timing", () => {
    const style = /<style>([\s\S]*?)<\/style>/.exec(indexHtml)?.[1] ?? "";
    expect(motionOf(style, "#boot-splash ")).toEqual(motionOf(logoCss, ""));
  });

  it("places the logo where the splash page does: centred on the phone column, 208 design units wide", () => {
    expect(indexHtml).toContain("width: calc(208 * min(100vw, 480px) / 390);");
    const scale = readFileSync(resolve(root, "src/core/theme/scale.css"), "utf8");
    expect(scale).toContain("--screen-w: min(100vw, 480px);");
    expect(scale).toContain("--w: calc(var(--screen-w) / 390);");
  });
});
