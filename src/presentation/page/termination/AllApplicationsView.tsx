/*
 * Describes the list of applications for the shared TerminableListView: how to create its bloc and
 * controller, which event loads it, how to read the bloc's states and which texts to show. The
 * description is built on the first render and kept in a module variable, so later renders and
 * mounts hand over the same object.
 */
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import { serviceLocator } from "../../../platform/locator";
import {
  AllApplicationBlocToken,
  AllApplicationConnectionErrorState,
  AllApplicationErrorState,
  type AllApplicationEvent,
  AllApplicationLoadingState,
  type AllApplicationState,
  AllApplicationsViewController,
  GetAllApplicationEvent,
} from "../../bloc/termination/AllApplicationBloc";
import { type TerminableList, TerminableListView, type TerminableListViewProps } from "./TerminableListView";

/**
 * Null until the first render of the view.
 */
let applications: TerminableList<
  AllApplicationEvent,
  AllApplicationState,
  AllApplicationsViewController
> | null = null;

function applicationList() {
  const texts = terminationTexts();
  applications ??= {
    group: ServiceGroup.application,
    // The cached object holds functions that make a bloc, an event or a controller, not the
    // instances, so keeping it does not keep those alive.
    createBloc: () => serviceLocator.get(AllApplicationBlocToken),
    loadEvent: () => new GetAllApplicationEvent(),
    createController: () => new AllApplicationsViewController(),
    isLoading: (state) => state instanceof AllApplicationLoadingState,
    // Null means that the state carries no message to show; a lost connection is recognised by the
    // separate test below.
    errorOf: (state) => (state instanceof AllApplicationErrorState ? state.message : null),
    isConnectionError: (state) => state instanceof AllApplicationConnectionErrorState,
    buttonText: texts.withdrawButton,
    dialogTitle: texts.withdrawTitle,
    dialogText: texts.withdrawText,
    notNow: texts.notNow,
    emptyText: texts.noApplications,
  };
  return applications;
}

/** The applications that the user may withdraw. */
export function AllApplicationsView({ onCreated }: TerminableListViewProps<AllApplicationsViewController>) {
  return <TerminableListView list={applicationList()} onCreated={onCreated} />;
}
