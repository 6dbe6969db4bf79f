import { useEffect, useRef } from "react";
import type { ViewModel } from "./BlocBase";

/**
 * Creates a view model once for the lifetime of the calling component and closes it when the component
 * unmounts. `create` runs on the first render only.
 *
 * The close waits one microtask: StrictMode's simulated unmount is followed at once by a remount, which
 * cancels it, so the live view model survives. A real unmount closes it at the end of the current task.
 */
export function useCreateBloc<B extends ViewModel>(create: () => B): B {
  const blocRef = useRef<B | null>(null);
  // Lazy ref init survives StrictMode's second render, unlike a useState/useMemo initializer.
  if (blocRef.current === null) blocRef.current = create();
  const bloc = blocRef.current;
  const closePending = useRef(false);

  useEffect(() => {
    closePending.current = false;
    return () => {
      closePending.current = true;
      queueMicrotask(() => {
        if (closePending.current) bloc.close();
      });
    };
  }, [bloc]);

  return bloc;
}
