import {
  type KeyboardEvent,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { easeInOut } from "./easeInOut";
import styles from "./WheelColumn.module.css";

export interface WheelColumnHandle {
  /** Turns the wheel to `index` over `durationMs`, as a scroll of its own (start, rows, stop). */
  animateTo(index: number, durationMs: number): void;
}

export interface WheelColumnProps {
  readonly count: number;
  readonly initialIndex: number;
  readonly label: (index: number) => string;
  readonly isValid: (index: number) => boolean;
  /** Names the wheel for assistive technology. */
  readonly ariaLabel: string;
  /** The value announced for a row (the day, month or year number). */
  readonly valueOfRow: (index: number) => number;
  readonly onScrollStart: () => void;
  readonly onCentreChange: (index: number) => void;
  readonly onScrollEnd: () => void;
  readonly ref?: Ref<WheelColumnHandle>;
}

const OVERSCAN = 12;
const MAGNIFICATION = 1.12;
/** Without a scrollend event, a wheel counts as stopped after this long without a scroll. */
const IDLE_MS = 160;
/**
 * Where the engine reports the end of a scroll (after the finger has lifted and the snap has settled),
 * that event alone ends a scroll; touch events are not relied on, as a scroll may swallow the touchend.
 */
const NATIVE_SCROLL_END = typeof window !== "undefined" && "onscrollend" in window;
const KEY_MS = 200;

interface Metrics {
  readonly pitch: number;
  readonly padding: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * One wheel: a native scroll-snapping list, so touch, mouse wheel and flings behave as the platform's
 * do. Only the rows near the centre are rendered, so the year wheel can reach far without a cost.
 */
export function WheelColumn({
  count,
  initialIndex,
  label,
  isValid,
  ariaLabel,
  valueOfRow,
  onScrollStart,
  onCentreChange,
  onScrollEnd,
  ref,
}: WheelColumnProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const rows = useRef(new Map<number, HTMLDivElement>());
  const [metrics, setMetrics] = useState<Metrics | null>(null);
  const [centre, setCentre] = useState(() => clamp(initialIndex, 0, count - 1));

  // Mutable scroll bookkeeping, kept out of React state so that scroll events stay cheap.
  const live = useRef({
    centre: clamp(initialIndex, 0, count - 1),
    active: false,
    touching: false,
    animation: 0,
    echoTop: -1,
    idleTimer: 0 as ReturnType<typeof setTimeout> | 0,
    metrics: null as Metrics | null,
  });
  const callbacks = useRef({ onScrollStart, onCentreChange, onScrollEnd });
  useLayoutEffect(() => {
    callbacks.current = { onScrollStart, onCentreChange, onScrollEnd };
  });

  const paintRows = useCallback(() => {
    const element = scroller.current;
    const m = live.current.metrics;
    if (!element || !m) return;
    for (const [index, row] of rows.current) {
      const distance = Math.abs(index - element.scrollTop / m.pitch);
      const scale = 1 + (MAGNIFICATION - 1) * Math.max(0, 1 - distance);
      row.style.transform = `scale(${scale.toFixed(3)})`;
      row.style.opacity = Math.max(0.3, 1 - distance * 0.3).toFixed(2);
    }
  }, []);

  const setTop = useCallback((top: number) => {
    const element = scroller.current;
    if (!element) return;
    element.scrollTop = top;
    live.current.echoTop = element.scrollTop;
  }, []);

  const begin = useCallback(() => {
    if (live.current.active) return;
    live.current.active = true;
    callbacks.current.onScrollStart();
  }, []);

  const readCentre = useCallback(() => {
    const element = scroller.current;
    const m = live.current.metrics;
    if (!element || !m) return;
    const index = clamp(Math.round(element.scrollTop / m.pitch), 0, count - 1);
    if (index !== live.current.centre) {
      live.current.centre = index;
      setCentre(index);
      callbacks.current.onCentreChange(index);
    }
  }, [count]);

  const finish = useCallback(
    (reportedByEngine: boolean) => {
      const state = live.current;
      if (!state.active || state.animation) return;
      if (!reportedByEngine && state.touching) return;
      readCentre();
      state.active = false;
      callbacks.current.onScrollEnd();
    },
    [readCentre],
  );

  const armIdle = useCallback(() => {
    clearTimeout(live.current.idleTimer);
    live.current.idleTimer = setTimeout(() => finish(false), IDLE_MS);
  }, [finish]);

  const cancelAnimation = useCallback(() => {
    const state = live.current;
    if (!state.animation) return;
    cancelAnimationFrame(state.animation);
    state.animation = 0;
    scroller.current?.style.removeProperty("scroll-snap-type");
  }, []);

  const animateTo = useCallback(
    (target: number, durationMs: number) => {
      const element = scroller.current;
      const m = live.current.metrics;
      if (!element || !m) return;
      cancelAnimation();
      begin();
      const from = element.scrollTop;
      const to = clamp(target, 0, count - 1) * m.pitch;
      // Snapping would pull every intermediate frame onto a row.
      element.style.scrollSnapType = "none";
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / durationMs);
        setTop(from + (to - from) * easeInOut(t));
        readCentre();
        paintRows();
        if (t < 1) {
          live.current.animation = requestAnimationFrame(step);
          return;
        }
        live.current.animation = 0;
        element.style.removeProperty("scroll-snap-type");
        finish(false);
      };
      live.current.animation = requestAnimationFrame(step);
    },
    [begin, cancelAnimation, count, finish, paintRows, readCentre, setTop],
  );

  useImperativeHandle(ref, () => ({ animateTo }), [animateTo]);

  // Measure the row pitch and the viewport, and place the wheel at its first row without animation.
  useLayoutEffect(() => {
    const element = scroller.current;
    const probeRow = probe.current;
    if (!element || !probeRow) return;
    const measure = () => {
      const pitch = probeRow.getBoundingClientRect().height;
      if (pitch <= 0) return;
      const padding = Math.max(0, (element.clientHeight - pitch) / 2);
      const previous = live.current.metrics;
      if (previous && previous.pitch === pitch && previous.padding === padding) return;
      live.current.metrics = { pitch, padding };
      setMetrics({ pitch, padding });
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(probeRow);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    if (!metrics) return;
    setTop(live.current.centre * metrics.pitch);
    paintRows();
  }, [metrics, paintRows, setTop]);

  useEffect(
    () => () => {
      clearTimeout(live.current.idleTimer);
      cancelAnimationFrame(live.current.animation);
    },
    [],
  );

  const onScroll = () => {
    const element = scroller.current;
    const state = live.current;
    if (!element) return;
    paintRows();
    // The echo of a position the wheel set itself is not a scroll by the user.
    const echo = Math.abs(element.scrollTop - state.echoTop) < 1;
    if (state.animation) {
      if (echo) return;
      // The user took hold of a turning wheel: the drag goes on from here.
      cancelAnimation();
    } else if (!state.active && echo) {
      return;
    }
    begin();
    readCentre();
    if (!NATIVE_SCROLL_END) armIdle();
  };

  const onTouchStart = () => {
    live.current.touching = true;
  };
  const onTouchEnd = () => {
    live.current.touching = false;
    if (live.current.active && !NATIVE_SCROLL_END) armIdle();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -5,
      PageDown: 5,
      Home: -count,
      End: count,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const target = clamp(live.current.centre + step, 0, count - 1);
    if (target !== live.current.centre) animateTo(target, KEY_MS);
  };

  const pitch = metrics?.pitch ?? 0;
  const padding = metrics?.padding ?? 0;
  const first = Math.max(0, centre - OVERSCAN);
  const last = Math.min(count - 1, centre + OVERSCAN);
  const visible: number[] = [];
  for (let index = first; index <= last; index++) visible.push(index);

  return (
    <div
      ref={scroller}
      className={styles.wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-valuemin={valueOfRow(0)}
      aria-valuemax={valueOfRow(count - 1)}
      aria-valuenow={valueOfRow(centre)}
      aria-valuetext={label(centre)}
      onScroll={onScroll}
      onScrollEnd={() => finish(true)}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onKeyDown={onKeyDown}
    >
      <div ref={probe} className={styles.probe} aria-hidden="true" />
      <div className={styles.track} style={{ height: count * pitch + 2 * padding }} aria-hidden="true">
        {visible.map((index) => (
          <div
            key={index}
            ref={(row) => {
              if (row) rows.current.set(index, row);
              else rows.current.delete(index);
            }}
            className={isValid(index) ? styles.row : `${styles.row} ${styles.invalid}`}
            data-row={index}
            style={{ top: padding + index * pitch, height: pitch }}
          >
            {label(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
