import { useContext } from "react";
import type { ViewModel } from "./BlocBase";
import { BlocContext } from "./BlocContext";

/** The nearest provided view model that is an instance of `type`, or null when none is provided. */
export function useMaybeBloc<B extends ViewModel>(type: abstract new (...args: never[]) => B): B | null {
  const nearest = useContext(BlocContext);
  for (let provided = nearest; provided; provided = provided.parent) {
    if (provided.bloc instanceof type) return provided.bloc;
  }
  return null;
}
