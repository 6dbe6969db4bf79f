import { useContext } from "react";
import type { ViewModel } from "./BlocBase";
import { BlocContext } from "./BlocContext";

/** The nearest provided view model that is an instance of `type`; throws when none is provided. */
export function useBloc<B extends ViewModel>(type: abstract new (...args: never[]) => B): B {
  const nearest = useContext(BlocContext);
  for (let provided = nearest; provided; provided = provided.parent) {
    if (provided.bloc instanceof type) return provided.bloc;
  }
  throw new Error(`No ${type.name} is provided above this view; wrap it in <BlocProvider>`);
}
