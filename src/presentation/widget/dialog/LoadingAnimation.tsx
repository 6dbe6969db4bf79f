import styles from "./LoadingAnimation.module.css";

/**
 * The loading animation in its 100 w square. Drawn here as a small vector animation; a Rive file
 * can replace it later behind this one component.
 */
export function LoadingAnimation() {
  return (
    <div className={styles.area} aria-hidden="true">
      <svg className={styles.svg} viewBox="0 0 100 100" role="presentation">
        <circle className={styles.track} cx="50" cy="50" r="30" />
        <circle className={styles.arc} cx="50" cy="50" r="30" />
        <g className={styles.page}>
          <rect x="40" y="37" width="20" height="26" rx="3" />
          <path d="M44 45h12M44 50h12M44 55h7" />
        </g>
      </svg>
    </div>
  );
}
