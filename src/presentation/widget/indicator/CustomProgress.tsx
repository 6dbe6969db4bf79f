import { useState } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp, w } from "../../../core/theme/scale";
import styles from "./CustomProgress.module.css";

export interface CustomProgressProps {
  readonly total: number;
  readonly current: number;
  /** Length of the move to a new `current`, in milliseconds. */
  readonly duration?: number;
  /** Diameter in w units. */
  readonly size?: number;
}

const STROKE = 9;

function fractionOf(current: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, current / total));
}

/** A ring with "current/total" in its centre; a new `current` moves the ring over `duration`. */
export function CustomProgress({ total, current, duration = 300, size = 58 }: CustomProgressProps) {
  // The ring follows `current` only: a new total alone changes the text at once, not the ring.
  const [ring, setRing] = useState(() => ({ current, fraction: fractionOf(current, total), animate: false }));
  if (ring.current !== current) {
    setRing({ current, fraction: fractionOf(current, total), animate: true });
  }
  const { fraction, animate } = ring;

  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      className={styles.progress}
      style={{ width: w(size), height: w(size) }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={current}
      aria-valuetext={`${current}/${total}`}
      aria-label={`${current}/${total}`}
    >
      <svg className={styles.ring} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={radius} className={styles.track} strokeWidth={STROKE} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          className={styles.bar}
          strokeWidth={STROKE}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - fraction)}
          data-fraction={fraction}
          style={{ transition: animate ? `stroke-dashoffset ${duration}ms ease` : "none" }}
        />
      </svg>
      <span className={styles.label} style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>
        {current}/{total}
      </span>
    </div>
  );
}
