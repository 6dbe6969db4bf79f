/*
 * Joins a side-effect listener and a rendered builder over one view model, each with its own
 * filter, so a change can reach one without the other.
 */
import type { ReactNode } from "react";
import type { BlocBuilderProps } from "./BlocBuilder";
import type { BlocListenerProps } from "./BlocListener";
import { useBlocListener } from "./useBlocListener";
import { useBlocState } from "./useBlocState";

/**
 * `children` is left out because the builder supplies what is rendered.
 */
export type BlocConsumerProps<State> = BlocBuilderProps<State> & Omit<BlocListenerProps<State>, "children">;

/** `BlocListener` and `BlocBuilder` over one view model. */
export function BlocConsumer<State>({
  bloc,
  builder,
  buildWhen,
  listener,
  listenWhen,
}: BlocConsumerProps<State>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return builder(useBlocState(bloc, buildWhen));
}
