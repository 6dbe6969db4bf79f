/*
 * Describes the list of powers of attorney for the shared TerminableListView, which does the
 * loading and drawing. This module only adds what is particular to them: the bloc and its event,
 * the meaning of its states, the controller and the texts. The description is made once, on the
 * first render, and the same object is passed from then on.
 */
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import { serviceLocator } from "../../../platform/locator";
import {
  AllAttorneysBlocToken,
  AllAttorneysConnectionErrorState,
  AllAttorneysErrorState,
  type AllAttorneysEvent,
  AllAttorneysLoadingState,
  type AllAttorneysState,
  AllAttorneysViewController,
  GetAllAttorneysEvent,
} from "../../bloc/termination/AllAttorneysBloc";
import { type TerminableList, TerminableListView, type TerminableListViewProps } from "./TerminableListView";

/**
 * Shared by all mounts of the view, so nothing that belongs to a single mount may be stored in it.
 */
let attorneys: TerminableList<AllAttorneysEvent, AllAttorneysState, AllAttorneysViewController> | null = null;

function attorneyList() {
  const texts = terminationTexts();
  attorneys ??= {
    group: ServiceGroup.attorney,
    // The bloc is looked up when the list calls this, not when the description is built.
    createBloc: () => serviceLocator.get(AllAttorneysBlocToken),
    loadEvent: () => new GetAllAttorneysEvent(),
    createController: () => new AllAttorneysViewController(),
    isLoading: (state) => state instanceof AllAttorneysLoadingState,
    // Only this error state yields a message; for other states the result is null.
    errorOf: (state) => (state instanceof AllAttorneysErrorState ? state.message : null),
    isConnectionError: (state) => state instanceof AllAttorneysConnectionErrorState,
    buttonText: texts.terminateButton,
    dialogTitle: texts.terminateTitle,
    dialogText: texts.terminateText,
    notNow: texts.notNow,
    emptyText: texts.noAttorneys,
  };
  return attorneys;
}

/** The powers of attorney that the user may terminate. */
export function AllAttorneysView({ onCreated }: TerminableListViewProps<AllAttorneysViewController>) {
  return <TerminableListView list={attorneyList()} onCreated={onCreated} />;
}
