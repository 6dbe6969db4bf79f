import "@fontsource/inter/400.css";
import "@fontsource/inter/500.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import "@fontsource/inter/900.css";
import type { CSSProperties } from "react";
import { sp } from "./scale";

export type TextStyle = Readonly<CSSProperties>;

type Weight = 400 | 500 | 600 | 700 | 900;

const cache = new Map<Weight, TextStyle>();

// Letter spacing is a fixed logical size; only the font size follows the screen width.
function inter(weight: Weight): TextStyle {
  let style = cache.get(weight);
  if (!style) {
    style = Object.freeze({
      fontFamily: '"Inter", sans-serif',
      fontSize: sp(14),
      fontWeight: weight,
      letterSpacing: "0.4px",
    });
    cache.set(weight, style);
  }
  return style;
}

/** Base text styles; views spread one and change its size and colour. */
export const AppTextStyle = {
  get style400Inter(): TextStyle {
    return inter(400);
  },
  get style500Inter(): TextStyle {
    return inter(500);
  },
  get style600Inter(): TextStyle {
    return inter(600);
  },
  get style700Inter(): TextStyle {
    return inter(700);
  },
  get style900Inter(): TextStyle {
    return inter(900);
  },
};
