import { type PointerEvent, type ReactNode, useId, useRef } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { BottomSheetNotch } from "./BottomSheetNotch";
import styles from "./BottomSheetView.module.css";

interface BottomSheetViewProps {
  readonly children: ReactNode;
  /** CSS length; used only when scroll-controlled, else the sheet takes its content's height. */
  readonly height?: string;
  readonly isScrollControlled: boolean;
  /** Left and right padding, a CSS length. */
  readonly padding: string;
  readonly title?: string;
  readonly ariaLabel?: string;
  readonly onDismiss: () => void;
}

/** Share of its height a sheet must be dragged down to close. */
const DISMISS_FRACTION = 0.3;

/** The sheet itself: white, top corners rounded, notch, optional grey title and a scrolling column. */
export function BottomSheetView(props: BottomSheetViewProps) {
  const titleId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startTime: number; dy: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startTime: event.timeStamp, dy: 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    sheet.current?.style.setProperty("transition", "none");
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || !sheet.current) return;
    drag.current.dy = Math.max(0, event.clientY - drag.current.startY);
    sheet.current.style.transform = `translateY(${drag.current.dy}px)`;
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    drag.current = null;
    const el = sheet.current;
    if (!state || !el) return;
    const speed = state.dy / Math.max(1, event.timeStamp - state.startTime);
    el.style.removeProperty("transition");
    if (state.dy > el.offsetHeight * DISMISS_FRACTION || (state.dy > 24 && speed > 0.7)) {
      props.onDismiss();
    } else {
      el.style.removeProperty("transform");
    }
  };

  const size = props.isScrollControlled
    ? { height: props.height ?? "90%", maxHeight: "100%" }
    : { maxHeight: "56.25%" }; // 9/16 of the screen, the platform's limit for a sheet sized to its content

  return (
    <div
      ref={sheet}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={props.title ? titleId : undefined}
      aria-label={props.title ? undefined : props.ariaLabel}
      tabIndex={-1}
      data-scroll-controlled={props.isScrollControlled}
      style={{ ...size, paddingLeft: props.padding, paddingRight: props.padding }}
    >
      <div
        className={styles.handle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <BottomSheetNotch />
        {props.title && (
          <h2
            id={titleId}
            className={styles.title}
            style={{ ...AppTextStyle.style500Inter, fontSize: sp(12) }}
          >
            {props.title}
          </h2>
        )}
      </div>
      <div className={styles.body}>{props.children}</div>
    </div>
  );
}
