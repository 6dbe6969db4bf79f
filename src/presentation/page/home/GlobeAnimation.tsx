import type { CSSProperties } from "react";
import { usePageShown } from "../../../platform/router";
import styles from "./GlobeAnimation.module.css";

/** Front halves of the meridians; each sweeps from the left rim to the right one, a quarter turn apart. */
const MERIDIANS = [0, 1, 2, 3];
const LATITUDES = [-18, 0, 18];
const R = 30;
/** The drawing's side in its own units: the globe, its rim and the satellite's orbit fit in it. */
const SIDE = 72;
const VIEW_BOX = `${-SIDE / 2} ${-SIDE / 2} ${SIDE} ${SIDE}`;

export interface GlobeAnimationProps {
  /** The drawing's side, a CSS length. */
  readonly size: string;
}

/**
 * A slowly turning globe drawn in the theme's colours; it loops for as long as it is shown. What moves is
 * made of boxes turned by CSS transforms, which the compositor plays alone: moving shapes inside an SVG
 * would have the page's style and layout redone on every frame while the home page is shown. It stands
 * still while its page is not on screen: a running animation, even a hidden one, has the browser restyle
 * it on every frame of whatever is shown instead.
 */
export function GlobeAnimation({ size }: GlobeAnimationProps) {
  const shown = usePageShown();
  const unit = (value: number) => `calc(${size} * ${value / SIDE})`;
  return (
    <div
      className={shown ? styles.globe : `${styles.globe} ${styles.still}`}
      style={{ width: size, height: size, "--stroke": unit(1.6), "--rim": unit(2.4) } as CSSProperties}
      aria-hidden="true"
      data-testid="globe-animation"
    >
      <svg className={styles.layer} viewBox={VIEW_BOX} aria-hidden="true">
        <circle className={styles.sphere} r={R} />
        {LATITUDES.map((y) => {
          const half = Math.sqrt(R * R - y * y);
          return <line key={y} className={styles.line} x1={-half} x2={half} y1={y} y2={y} />;
        })}
      </svg>
      {MERIDIANS.map((index) => (
        // The right half of a circle, flipped across the axis and back: seen from the front, a meridian turning.
        <div key={index} className={styles.meridian} style={{ animationDelay: `${-index}s` }}>
          <div className={styles.meridianCircle} />
        </div>
      ))}
      <svg className={styles.layer} viewBox={VIEW_BOX} aria-hidden="true">
        <circle className={styles.rim} r={R} />
      </svg>
      <div className={styles.orbit}>
        <div className={styles.satellite} style={{ width: unit(4.8), height: unit(4.8), top: unit(-0.4) }} />
      </div>
    </div>
  );
}
