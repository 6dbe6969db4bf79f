import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from "react";
import type { ViewModel } from "./BlocBase";

/** Decides from the previous and the new state whether a change is built (or listened to). */
export type StateCondition<State> = (previous: State, current: State) => boolean;

/**
 * The view model's state, re-rendering the caller on every change, or only on the changes for which
 * `buildWhen(previous, current)` is true (the other changes leave the last built state in place).
 */
export function useBlocState<State>(bloc: ViewModel<State>, buildWhen?: StateCondition<State>): State {
  const buildWhenRef = useRef(buildWhen);
  useLayoutEffect(() => {
    buildWhenRef.current = buildWhen;
  });

  const store = useMemo(() => {
    let seen = bloc.state;
    let built = seen;
    const consider = (current: State): boolean => {
      const previous = seen;
      seen = current;
      const when = buildWhenRef.current;
      if (when && !when(previous, current)) return false;
      built = current;
      return true;
    };
    return {
      subscribe(onChange: () => void): () => void {
        // A change between render and subscription is judged like any other; React re-reads the snapshot.
        if (bloc.state !== seen) consider(bloc.state);
        return bloc.subscribe((state) => {
          if (consider(state)) onChange();
        });
      },
      getSnapshot: (): State => built,
    };
  }, [bloc]);

  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
