import type { ReactNode } from "react";
import type { ViewModel } from "./BlocBase";
import { type StateCondition, useBlocState } from "./useBlocState";

export interface BlocBuilderProps<State> {
  bloc: ViewModel<State>;
  builder: (state: State) => ReactNode;
  buildWhen?: StateCondition<State>;
}

/** Renders `builder(state)` and re-renders it on state changes (filtered by `buildWhen`). */
export function BlocBuilder<State>({ bloc, builder, buildWhen }: BlocBuilderProps<State>): ReactNode {
  return builder(useBlocState(bloc, buildWhen));
}
