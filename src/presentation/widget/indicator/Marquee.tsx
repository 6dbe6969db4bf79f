import { type CSSProperties, useEffect, useRef } from "react";
import { h } from "../../../core/theme/scale";
import styles from "./Marquee.module.css";

export interface MarqueeProps {
  readonly text: string;
  /** Length of one run, in milliseconds. */
  readonly duration: number;
  readonly style?: CSSProperties;
  /** Start again from the top after each run; without it the text stays out of view. */
  readonly repeat?: boolean;
}

/**
 * The prompter: after its first frame the text moves up by the height of the whole column (a
 * 50 h gap and the text) over `duration`, until it has left the view. It runs its full length also
 * when the system asks for reduced motion, since the reading time depends on it.
 */
export function Marquee({ text, duration, style, repeat = false }: MarqueeProps) {
  const column = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text restarts the run.
  useEffect(() => {
    const el = column.current;
    if (!el || typeof el.animate !== "function") return;
    let animation: Animation | undefined;
    const frame = requestAnimationFrame(() => {
      const height = el.getBoundingClientRect().height;
      animation = el.animate([{ transform: "translateY(0)" }, { transform: `translateY(${-height}px)` }], {
        duration,
        easing: "linear",
        iterations: repeat ? Number.POSITIVE_INFINITY : 1,
        fill: "forwards",
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      animation?.cancel();
    };
  }, [text, duration, repeat]);

  return (
    <div className={styles.viewport}>
      <div ref={column} className={styles.column} data-testid="marquee-column">
        <div style={{ height: h(50) }} />
        <p className={styles.text} style={style}>
          {text}
        </p>
      </div>
    </div>
  );
}
