import type { ReactNode } from "react";
import type { ViewModel } from "./BlocBase";
import { useBlocListener } from "./useBlocListener";
import type { StateCondition } from "./useBlocState";

export interface BlocListenerProps<State> {
  bloc: ViewModel<State>;
  listener: (state: State) => void;
  listenWhen?: StateCondition<State>;
  children?: ReactNode;
}

/** Calls `listener` on state changes (filtered by `listenWhen`) and renders its children unchanged. */
export function BlocListener<State>({
  bloc,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<State>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
