/*
 * Loads the powers of attorney that the stored person can terminate and tells the view how the
 * load is going. It binds one use case, one event and a set of states to the list base class it
 * shares with the application list, so a change to the loading belongs in that base class and
 * affects both lists.
 */
import type { GetAllAttorneysUseCase } from "../../../domain/usecase/application/GetAllAttorneysUseCase";
import { Token } from "../../../platform/locator";
import type { ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { TerminableListBloc, TerminableListController } from "./terminableDocuments";

export abstract class AllAttorneysEvent {}

export class GetAllAttorneysEvent extends AllAttorneysEvent {}

export abstract class AllAttorneysState {}

export class AllAttorneysInitialState extends AllAttorneysState {}

export class AllAttorneysLoadingState extends AllAttorneysState {}

/** The view reads the shown documents from the view model. */
export class AllAttorneysSuccessState extends AllAttorneysState {}

/**
 * A failure with a message ends here; a connection failure has its own state without text, so a
 * view can treat the two differently.
 */
export class AllAttorneysErrorState extends AllAttorneysState {
  constructor(readonly message: string) {
    super();
  }
}

export class AllAttorneysConnectionErrorState extends AllAttorneysState {}

/** The powers of attorney of the stored person that may be terminated. */
export class AllAttorneysBloc extends TerminableListBloc<AllAttorneysEvent, AllAttorneysState> {
  /**
   * The use case sits behind an arrow that takes the FIN, which keeps the base class unaware of
   * which documents it loads.
   */
  constructor(useCase: GetAllAttorneysUseCase, store: ServiceWizardStore) {
    // The order of the arguments matters: initial state, event class, loader, store, then the
    // state factories.
    super(new AllAttorneysInitialState(), GetAllAttorneysEvent, (fin) => useCase.call(fin), store, {
      loading: () => new AllAttorneysLoadingState(),
      success: () => new AllAttorneysSuccessState(),
      error: (message) => new AllAttorneysErrorState(message),
      connection: () => new AllAttorneysConnectionErrorState(),
    });
  }
}

export const AllAttorneysBlocToken = new Token<AllAttorneysBloc>("AllAttorneysBloc");

/** The attorney list's handle for its wizard. */
export class AllAttorneysViewController extends TerminableListController {}
