import { type AnimationEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import styles from "./LogoAnimation.module.css";

/** One play of the logo, from the first stroke to the end of the last part's animation. */
export const LOGO_PLAY_MS = 1550;

// Ends a play that the browser never animated (a hidden tab, animations switched off) a little later.
const FALLBACK_MARGIN_MS = 1000;

export interface LogoAnimationProps {
  /** Each change from false to true plays the logo once from the start; the last frame stays meanwhile. */
  readonly active: boolean;
  /** Called when a play has ended. */
  readonly onStop: () => void;
  /** A CSS length. */
  readonly width: string;
  readonly label: string;
  /**
   * The first play goes on with one that began at this document-timeline time (the first frame's logo),
   * so that taking over shows no jump; absent, it starts when shown.
   */
  readonly startTime?: number | null;
}

/** The app's seal drawn in: ring, badge, the mark and a spark; a one-shot vector animation. */
export function LogoAnimation({ active, onStop, width, label, startTime = null }: LogoAnimationProps) {
  // 0: never played; the drawing waits at its first frame.
  const [play, setPlay] = useState(active ? 1 : 0);
  const wasActive = useRef(active);
  const playing = useRef<number | null>(null);
  const onStopRef = useRef(onStop);
  const svg = useRef<SVGSVGElement>(null);
  // How far the first play already is when it continues the first frame's; 0 otherwise.
  const [firstPlayElapsed] = useState(() => (startTime === null ? 0 : elapsedSince(startTime)));
  useLayoutEffect(() => {
    onStopRef.current = onStop;
  });

  useEffect(() => {
    if (active && !wasActive.current) setPlay((count) => count + 1);
    wasActive.current = active;
  }, [active]);

  const end = useCallback((which: number) => {
    if (playing.current !== which) return;
    playing.current = null;
    onStopRef.current();
  }, []);

  // Before the first paint: the parts take the clock of the play they continue.
  useLayoutEffect(() => {
    const drawing = svg.current;
    if (play !== 1 || startTime === null || !drawing || typeof drawing.getAnimations !== "function") return;
    for (const animation of drawing.getAnimations({ subtree: true })) animation.startTime = startTime;
  }, [play, startTime]);

  useEffect(() => {
    if (play === 0) return;
    playing.current = play;
    const left = LOGO_PLAY_MS - (play === 1 ? firstPlayElapsed : 0);
    // A play that ended before the page could show it has played through.
    if (left <= 0) {
      end(play);
      return;
    }
    const fallback = setTimeout(() => end(play), left + FALLBACK_MARGIN_MS);
    return () => clearTimeout(fallback);
  }, [play, end, firstPlayElapsed]);

  function onAnimationEnd(event: AnimationEvent<SVGSVGElement>) {
    if ((event.target as Element).getAttribute("data-logo-end") !== null) end(play);
  }

  return (
    <svg
      ref={svg}
      key={play}
      className={play === 0 ? `${styles.logo} ${styles.idle}` : styles.logo}
      style={{ width }}
      viewBox="0 0 208 208"
      role="img"
      aria-label={label}
      data-logo-play={play}
      onAnimationEnd={onAnimationEnd}
    >
      <circle className={styles.ring} cx="104" cy="104" r="96" pathLength={1} />
      <circle className={styles.dots} cx="104" cy="104" r="84" />
      <rect className={styles.badge} x="54" y="54" width="100" height="100" rx="28" />
      <path className={styles.mark} d="M80 86 L104 128 L128 86" pathLength={1} />
      <path
        className={styles.spark}
        data-logo-end=""
        d="M152 44 L156 56 L168 60 L156 64 L152 76 L148 64 L136 60 L148 56 Z"
      />
    </svg>
  );
}

function elapsedSince(startTime: number): number {
  const now = document.timeline?.currentTime;
  return typeof now === "number" ? Math.max(0, now - startTime) : 0;
}
