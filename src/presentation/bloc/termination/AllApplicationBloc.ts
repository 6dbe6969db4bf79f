/*
 * Loads the stored person's applications that can be withdrawn and reports progress to the view as
 * states. The loading itself lives in the shared list base class; this code supplies the use case,
 * the event that asks for the list and a factory for each state.
 */
import type { GetAllOtherDocumentConfirmationUseCase } from "../../../domain/usecase/application/GetAllOtherDocumentConfirmationUseCase";
import { Token } from "../../../platform/locator";
import type { ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { TerminableListBloc, TerminableListController } from "./terminableDocuments";

/**
 * The event and state bases have no members, so TypeScript's structural typing cannot tell such
 * classes apart; handlers and views have to go by the class at run time.
 */
export abstract class AllApplicationEvent {}

export class GetAllApplicationEvent extends AllApplicationEvent {}

export abstract class AllApplicationState {}

export class AllApplicationInitialState extends AllApplicationState {}

export class AllApplicationLoadingState extends AllApplicationState {}

/** The view reads the shown documents from the view model. */
export class AllApplicationSuccessState extends AllApplicationState {}

/**
 * Carries the message to show, unlike the connection state below, which has none.
 */
export class AllApplicationErrorState extends AllApplicationState {
  constructor(readonly message: string) {
    super();
  }
}

export class AllApplicationConnectionErrorState extends AllApplicationState {}

/** The applications of the stored person that may be withdrawn. */
export class AllApplicationBloc extends TerminableListBloc<AllApplicationEvent, AllApplicationState> {
  /**
   * The store is passed on whole, and the base class hands the FIN to the loader as an argument.
   */
  constructor(useCase: GetAllOtherDocumentConfirmationUseCase, store: ServiceWizardStore) {
    // The event class itself is passed, not an instance. The factories build a new state per call,
    // so no state object is shared between two loads.
    super(new AllApplicationInitialState(), GetAllApplicationEvent, (fin) => useCase.call(fin), store, {
      loading: () => new AllApplicationLoadingState(),
      success: () => new AllApplicationSuccessState(),
      error: (message) => new AllApplicationErrorState(message),
      connection: () => new AllApplicationConnectionErrorState(),
    });
  }
}

export const AllApplicationBlocToken = new Token<AllApplicationBloc>("AllApplicationBloc");

/** The application list's handle for its wizard. */
export class AllApplicationsViewController extends TerminableListController {}
