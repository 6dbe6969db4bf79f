import { useLayoutEffect, useRef } from "react";
import type { ViewModel } from "./BlocBase";
import type { StateCondition } from "./useBlocState";

/**
 * Calls `listener` once per state change after the caller has mounted (never for the state it starts
 * with), or only for the changes for which `listenWhen(previous, current)` is true. For side effects:
 * dialogs, navigation, the loading overlay.
 */
export function useBlocListener<State>(
  bloc: ViewModel<State>,
  listener: (state: State) => void,
  listenWhen?: StateCondition<State>,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });

  // A layout effect subscribes during the commit, before any event added from a passive effect runs.
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const { listener, listenWhen } = latest.current;
      const matches = !listenWhen || listenWhen(previous, current);
      previous = current;
      if (matches) listener(current);
    });
  }, [bloc]);
}
