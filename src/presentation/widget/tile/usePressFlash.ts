import { useEffect, useRef, useState } from "react";

/** How long a tapped tile shows its pressed look before its action runs. */
export const PRESS_FLASH_MS = 150;
/** How long after its action a guarded tile keeps ignoring taps. */
export const BUSY_AFTER_ACTION_MS = 100;

/**
 * The press flash of the tappable tiles: pressed while touched, and for 150 ms after a tap, then
 * the action. With `guardBusy`, taps are ignored from a tap until 100 ms after its action.
 */
export function usePressFlash(onTap: () => void, guardBusy = false) {
  const [pressed, setPressed] = useState(false);
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const action = useRef(onTap);
  action.current = onTap;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const tap = () => {
    if (guardBusy) {
      if (busy.current) return;
      busy.current = true;
    }
    setPressed(true);
    later(PRESS_FLASH_MS, () => {
      setPressed(false);
      action.current();
      if (guardBusy) later(BUSY_AFTER_ACTION_MS, () => (busy.current = false));
    });
  };

  const release = () => setPressed(false);
  return {
    pressed,
    handlers: {
      onPointerDown: () => setPressed(true),
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      onClick: tap,
    },
  };
}
