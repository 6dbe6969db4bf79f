import { Status } from "../../../core/enums/Status";
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Document } from "../../../domain/entity/my_documents/Document";
import { Bloc, type EventClass } from "../../../platform/bloc";
import { ValueNotifier } from "../../widget/ValueNotifier";
import type { ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";

/** Only a confirmed document that the server lets end can be terminated or withdrawn. */
export function isTerminable(document: Document): boolean {
  return document.statusId === Status.confirmed.statusId && document.canCancel;
}

/** The states a list of terminable documents shows, made by each list with its own classes. */
export interface TerminableListStates<S> {
  readonly loading: () => S;
  readonly success: () => S;
  readonly error: (message: string) => S;
  readonly connection: () => S;
}

/** Asks for the stored person's documents of one group. */
export type TerminableListLoader = (fin: string) => Promise<Either<Failure, BaseResponse<Document[]>>>;

/**
 * The view model of a list of documents to end. Each load appends the terminable ones in the server's
 * order; the view loads once per wizard page, and again only from the retry after a failed load.
 */
export abstract class TerminableListBloc<E, S> extends Bloc<E, S> {
  readonly documents: Document[] = [];

  protected constructor(
    initial: S,
    loadEvent: EventClass<E>,
    load: TerminableListLoader,
    store: ServiceWizardStore,
    states: TerminableListStates<S>,
  ) {
    super(initial);
    this.on(loadEvent, async (_event, emit) => {
      emit(states.loading());
      const outcome = await load(store.getPerson()?.fin ?? "");
      outcome.fold(
        (failure) => emit(mapFailure(failure, { refused: states.error, connection: states.connection })),
        (response) => {
          this.documents.push(...(response.result ?? []).filter(isTerminable));
          emit(states.success());
        },
      );
    });
  }
}

/** What a list hands its wizard: the document whose termination the user confirmed, until taken. */
export class TerminableListController {
  readonly selected = new ValueNotifier<Document | null>(null);
}
