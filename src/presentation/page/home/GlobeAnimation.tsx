import styles from "./GlobeAnimation.module.css";

/** Front halves of the meridians; each sweeps from the left rim to the right one, a quarter turn apart. */
const MERIDIANS = [0, 1, 2, 3];
const LATITUDES = [-18, 0, 18];
const R = 30;

export interface GlobeAnimationProps {
  /** The drawing's side, a CSS length. */
  readonly size: string;
}

/** A slowly turning globe drawn in the theme's colours; it loops for as long as it is shown. */
export function GlobeAnimation({ size }: GlobeAnimationProps) {
  return (
    <svg
      className={styles.globe}
      viewBox="-36 -36 72 72"
      style={{ width: size, height: size }}
      aria-hidden="true"
      data-testid="globe-animation"
    >
      <circle className={styles.sphere} r={R} />
      {LATITUDES.map((y) => {
        const half = Math.sqrt(R * R - y * y);
        return <line key={y} className={styles.line} x1={-half} x2={half} y1={y} y2={y} />;
      })}
      {MERIDIANS.map((index) => (
        <path
          key={index}
          className={`${styles.line} ${styles.meridian}`}
          style={{ animationDelay: `${-index}s` }}
          d={`M 0 ${-R} A ${R} ${R} 0 0 1 0 ${R}`}
        />
      ))}
      <circle className={styles.rim} r={R} />
      <g className={styles.orbit}>
        <circle className={styles.satellite} cx={0} cy={-34} r={2.4} />
      </g>
    </svg>
  );
}
