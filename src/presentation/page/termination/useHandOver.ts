import { useEffect, useRef } from "react";

/** Hands the step's controller to the wizard once, when the step is first shown. */
export function useHandOver<C>(onCreated: (controller: C) => void, controller: C): void {
  const handed = useRef(false);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    onCreated(controller);
  }, [onCreated, controller]);
}
