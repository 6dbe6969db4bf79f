import { useState } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import styles from "./CustomLinearProgress.module.css";

export interface CustomLinearProgressProps {
  readonly count: number;
  /** Counted from 1. */
  readonly current: number;
}

/**
 * The wizard's progress bar, moving to a new step over 300 ms. The move is a CSS transition of the fill's
 * transform, so it runs on the compositor and nothing re-renders while it plays. Only a new step number
 * moves it: a new count alone leaves the bar where it is.
 */
export function CustomLinearProgress({ count, current }: CustomLinearProgressProps) {
  const [aim, setAim] = useState(() => ({ current, value: current / count }));
  if (aim.current !== current) setAim({ current, value: current / count });
  // The backdrop turns full once the fill has arrived, not while it is still on its way.
  const [arrived, setArrived] = useState(aim.value);
  const full = aim.value === 1 && arrived === 1;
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
      >
        <div
          className={styles.fill}
          data-value={aim.value}
          style={{ transform: `translateX(${(aim.value - 1) * 100}%)` }}
          onTransitionEnd={() => setArrived(aim.value)}
        />
      </div>
    </div>
  );
}
