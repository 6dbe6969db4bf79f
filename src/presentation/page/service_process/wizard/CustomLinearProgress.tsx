import { useEffect, useRef, useState } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import styles from "./CustomLinearProgress.module.css";
import { ProgressTween } from "./ProgressTween";

export interface CustomLinearProgressProps {
  readonly count: number;
  /** Counted from 1. */
  readonly current: number;
}

/** The wizard's progress bar, moving to a new step over 300 ms. */
export function CustomLinearProgress({ count, current }: CustomLinearProgressProps) {
  const tween = useRef<ProgressTween | null>(null);
  tween.current ??= new ProgressTween(current, count);
  const [value, setValue] = useState(() => current / count);

  useEffect(() => {
    const animation = tween.current;
    if (!animation?.update(current, count, performance.now())) return;
    let frame = 0;
    const tick = () => {
      const now = performance.now();
      setValue(animation.valueAt(now));
      if (animation.isRunning(now)) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [current, count]);

  const full = value === 1;
  const end = full ? AppColors.wizardProgressFill : AppColors.wizardProgressTrack;
  return (
    <div
      className={styles.backdrop}
      data-full={full}
      style={{ background: `linear-gradient(${AppColors.wizardProgressFill}, ${end})` }}
    >
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={current}
        aria-label={`${current}/${count}`}
      >
        <div className={styles.fill} style={{ width: `${value * 100}%` }} />
      </div>
    </div>
  );
}
