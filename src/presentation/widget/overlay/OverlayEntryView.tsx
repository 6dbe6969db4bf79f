import { type MouseEvent, useEffect, useRef } from "react";
import styles from "./OverlayEntryView.module.css";
import type { OverlayEntry } from "./OverlayStore";

interface OverlayEntryViewProps {
  readonly entry: OverlayEntry;
  /** Only the top entry takes input; the ones below it are inert. */
  readonly active: boolean;
}

/** One dialog or sheet with its dimmed barrier; moves the focus in when shown and back when popped. */
export function OverlayEntryView({ entry, active }: OverlayEntryViewProps) {
  const layer = useRef<HTMLDivElement>(null);
  const returnFocus = useRef<Element | null>(null);

  useEffect(() => {
    returnFocus.current = document.activeElement;
    const target = layer.current?.querySelector<HTMLElement>("[data-autofocus], [role='dialog']");
    target?.focus({ preventScroll: true });
    // The focus goes back once the entry is gone (the app is inert until then), unless something
    // opened meanwhile has taken it.
    return () => {
      const previous = returnFocus.current;
      const free = document.activeElement === null || document.activeElement === document.body;
      if (free && previous instanceof HTMLElement && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, []);

  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.dismissible) entry.handle.pop();
  };

  return (
    // The barrier is a pointer target only; keyboard users close with Escape or the close mark.
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled by the host for every entry.
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed barrier is not a control.
    <div
      ref={layer}
      className={styles[`${entry.kind}Layer`]}
      data-state={entry.closing ? "closing" : "open"}
      data-testid={`overlay-${entry.kind}`}
      inert={!active}
      onClick={onBarrier}
    >
      {entry.render(entry.handle)}
    </div>
  );
}
