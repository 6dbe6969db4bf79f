import { useEffect, useRef } from "react";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import type { AttorneyContentBloc } from "../../bloc/attorney_content/AttorneyContentBloc";
import { GetAttorneyContentEvent } from "../../bloc/attorney_content/AttorneyContentEvent";
import {
  AttorneyContentLoadingState,
  type AttorneyContentState,
  AttorneyContentSuccessState,
} from "../../bloc/attorney_content/AttorneyContentState";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import type { ValueNotifier } from "../../widget/ValueNotifier";

export interface ServerTextOptions<H, Q> {
  readonly dataHolder: ValueNotifier<H>;
  /** What to ask with, or null while the holder has no document. */
  readonly query: (holder: H) => Q | null;
  readonly createBloc: () => AttorneyContentBloc<Q>;
  /** The text that Next may take: the latest answer's, or null while asking, after a failure or when empty. */
  readonly onText: (text: string | null) => void;
}

/**
 * A server text made from the wizard's holder: asked for when the step is first shown and again at
 * every change of the holder, since any of its fields may change what the server writes.
 */
export function useServerText<H, Q>({ dataHolder, query, createBloc, onText }: ServerTextOptions<H, Q>) {
  const bloc = useCreateBloc(createBloc);
  const latest = useRef({ query, onText });
  latest.current = { query, onText };

  const ask = useRef(() => {
    const wanted = latest.current.query(dataHolder.value);
    if (wanted === null) return;
    latest.current.onText(null);
    bloc.add(new GetAttorneyContentEvent(wanted));
  }).current;

  const asked = useRef(false);
  useEffect(() => {
    if (!asked.current) {
      asked.current = true;
      ask();
    }
    return dataHolder.subscribe(ask);
  }, [ask, dataHolder]);

  useBlocListener(bloc, (state: AttorneyContentState) => {
    if (!(state instanceof AttorneyContentLoadingState)) LoadingDialog.hide();
    if (state instanceof AttorneyContentSuccessState) latest.current.onText(state.attorneyText || null);
  });

  return { state: useBlocState(bloc), retry: ask };
}
