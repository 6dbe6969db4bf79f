import { useEffect } from "react";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { StartAnimationCubit } from "../../bloc/home/StartAnimationCubit";
import type { StartAnimationState } from "../../bloc/home/StartAnimationState";

/** The start animation of a page: asked for after every build, played at most once. */
export function useStartAnimation(enabled: boolean): StartAnimationState {
  const cubit = useCreateBloc(() => new StartAnimationCubit(enabled));
  const state = useBlocState(cubit);
  useEffect(() => {
    cubit.scheduleStart();
  });
  return state;
}
