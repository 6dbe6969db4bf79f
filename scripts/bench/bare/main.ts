// The benchmark's yardstick: React 19 rendering a logo and a line of text, nothing else.
import { createElement as h } from "react";
import { createRoot } from "react-dom/client";

function BarePage() {
  return h(
    "main",
    { style: { display: "flex", flexDirection: "column", alignItems: "center", paddingTop: "40vh" } },
    h(
      "svg",
      { viewBox: "0 0 208 208", width: 208, "data-bench-logo": "", "aria-hidden": true },
      h("circle", { cx: 104, cy: 104, r: 96, fill: "none", stroke: "currentColor", strokeWidth: 5 }),
    ),
    h("p", { "data-bench-text": "" }, "Bare React page"),
  );
}

createRoot(document.getElementById("root")!).render(h(BarePage));
