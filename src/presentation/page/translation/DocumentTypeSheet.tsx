/*
 * Fills a bottom sheet with the document types held by the given bloc. Mounting adds a fetch
 * event, each new bloc state is mapped to one content kind of `TranslationListBody`, and a tapped
 * row goes straight to `onChoose`. The component holds no state of its own, so what is drawn
 * follows from the bloc alone.
 */
import { useEffect } from "react";
import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { useBlocState } from "../../../platform/bloc";
import type { TranslationTypeListBloc } from "../../bloc/translation/TranslationTypeListBloc";
import { GetTranslationTypeListEvent } from "../../bloc/translation/TranslationTypeListEvent";
import {
  TranslationTypeListErrorState,
  TranslationTypeListLoadingState,
  TranslationTypeListSuccessState,
} from "../../bloc/translation/TranslationTypeListState";
import { TranslationListBody, type TranslationListContent } from "./TranslationListSheet";

export interface DocumentTypeSheetProps {
  readonly bloc: TranslationTypeListBloc;
  readonly onChoose: (type: TranslateLanguage) => void;
}

/** The document type sheet's content: every type, fetched anew at each opening, no search. */
export function DocumentTypeSheet({ bloc, onChoose }: DocumentTypeSheetProps) {
  const state = useBlocState(bloc);
  // Keyed on the bloc, so the renders caused by its own state changes do not ask again.
  useEffect(() => {
    bloc.add(new GetTranslationTypeListEvent());
  }, [bloc]);
  // Stands for a state that is none of the three tested below; the body then draws nothing.
  let content: TranslationListContent = { kind: "empty" };
  if (state instanceof TranslationTypeListLoadingState) content = { kind: "loading" };
  else if (state instanceof TranslationTypeListErrorState)
    content = { kind: "error", message: state.message };
  else if (state instanceof TranslationTypeListSuccessState) content = { kind: "items", items: state.types };
  return <TranslationListBody content={content} onChoose={onChoose} />;
}
