import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Document } from "../../../domain/entity/my_documents/Document";
import type { Person } from "../../../domain/entity/Person";
import type { DeleteAttorneyUseCase } from "../../../domain/usecase/my_documents/DeleteAttorneyUseCase";
import type { GetApplicationsUseCase } from "../../../domain/usecase/my_documents/GetApplicationsUseCase";
import type { GetAttorneysUseCase } from "../../../domain/usecase/my_documents/GetAttorneysUseCase";
import type { GetContractsUseCase } from "../../../domain/usecase/my_documents/GetContractsUseCase";
import type { GetOtherDocumentsUseCase } from "../../../domain/usecase/my_documents/GetOtherDocumentsUseCase";
import type { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import type { GetTranslationsUseCase } from "../../../domain/usecase/my_documents/GetTranslationsUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { GetTextByIdUseCase } from "../../../domain/usecase/service/GetTextByIdUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { documentMatches } from "./documentMatches";
import {
  DeleteAttorneyEvent,
  GetMyDocumentsEvent,
  GetPaymentByTransactionEvent,
  GetVideoTextEvent,
  type MyDocumentsEvent,
  SearchDocumentEvent,
} from "./MyDocumentsEvent";
import {
  MyDocumentsConnectionErrorState,
  MyDocumentsErrorState,
  MyDocumentsInitialState,
  MyDocumentsLoadingState,
  type MyDocumentsState,
  type MyDocumentsSuccessFields,
  MyDocumentsSuccessState,
} from "./MyDocumentsState";

/** Where the FIN of the lists comes from. */
export interface StoredPersonReader {
  getPerson(): Person | null;
}

type Outcome<T> = Either<Failure, BaseResponse<T>>;

/**
 * The view model of one documents list: loads its group, filters the last load, and runs the three
 * actions of a listed document. Every success state carries `cachedDocuments`, a search's the selection.
 */
export class MyDocumentsBloc extends Bloc<MyDocumentsEvent, MyDocumentsState> {
  private cached: readonly Document[] = [];
  private failedAction: MyDocumentsEvent | null = null;
  private loading: Promise<void> | null = null;
  private readonly loadWaiters: (() => void)[] = [];

  constructor(
    private readonly getAttorneysUseCase: GetAttorneysUseCase,
    private readonly getApplicationsUseCase: GetApplicationsUseCase,
    private readonly getPaymentByTransactionUseCase: GetPaymentByTransactionUseCase,
    private readonly getAttorneyVideoTextUseCase: GetAttorneyVideoTextUseCase,
    private readonly getTextByIdUseCase: GetTextByIdUseCase,
    private readonly deleteAttorneyUseCase: DeleteAttorneyUseCase,
    private readonly getContractsUseCase: GetContractsUseCase,
    private readonly getTranslationsUseCase: GetTranslationsUseCase,
    private readonly getOtherDocumentsUseCase: GetOtherDocumentsUseCase,
    private readonly store: StoredPersonReader,
  ) {
    super(new MyDocumentsInitialState());

    this.on(GetMyDocumentsEvent, (event, emit) => {
      // The list asked for while its last request is on its way is that request's answer.
      this.loading ??= this.loadList(event, emit).finally(() => {
        this.loading = null;
        for (const resolve of this.loadWaiters.splice(0)) resolve();
      });
      return this.loading;
    });

    this.on(SearchDocumentEvent, (event, emit) => {
      const selection = this.cached.filter((document) => documentMatches(document, event.text));
      emit(new MyDocumentsSuccessState({ documents: selection }));
    });

    this.on(DeleteAttorneyEvent, (event, emit) =>
      this.act(
        event,
        emit,
        () => this.deleteAttorneyUseCase.call(event.document.id),
        () => {
          this.cached = this.cached.filter((document) => !document.equals(event.document));
          return {};
        },
      ),
    );

    this.on(GetVideoTextEvent, (event, emit) => {
      const document = event.document;
      const service = document.serviceType;
      const byId = service?.data.group === ServiceGroup.application;
      const transactionNumber = document.transactionNumber;
      // The continued recording needs the service, and a text by transaction its number.
      const call =
        service === null || (!byId && transactionNumber === null)
          ? null
          : () =>
              byId
                ? this.getTextByIdUseCase.call(document.id)
                : this.getAttorneyVideoTextUseCase.call(transactionNumber ?? "");
      return this.act(event, emit, call, (text) => ({ videoText: text ?? "", document }));
    });

    this.on(GetPaymentByTransactionEvent, (event, emit) => {
      const { transactionNumber, document } = event;
      // The payment page needs the service and the transaction.
      const call =
        document.serviceType === null || transactionNumber === null
          ? null
          : () => this.getPaymentByTransactionUseCase.call(transactionNumber);
      return this.act(event, emit, call, (response) =>
        response === null ? { errorMessage: "" } : { paymentResponse: response, document },
      );
    });
  }

  /** Resolves once the load on its way, or the next one asked for, has its answer, whatever it is. */
  whenLoaded(): Promise<void> {
    return new Promise((resolve) => this.loadWaiters.push(resolve));
  }

  /**
   * One request and one state for its answer. The spinner shows only while no list is on screen: a
   * reload keeps the shown list, and an answer equal to it changes nothing.
   */
  private async loadList(event: GetMyDocumentsEvent, emit: Emitter<MyDocumentsState>): Promise<void> {
    if (!event.isRefresh && !(this.state instanceof MyDocumentsSuccessState))
      emit(new MyDocumentsLoadingState());
    const fin = this.store.getPerson()?.fin ?? null;
    // Without a stored person there is no list to ask for.
    if (fin === null) {
      emit(new MyDocumentsErrorState());
      return;
    }
    const outcome = await this.listOf(event.group, fin);
    outcome.fold(
      (failure) =>
        emit(
          mapFailure(failure, {
            refused: () => new MyDocumentsErrorState(),
            connection: () => new MyDocumentsConnectionErrorState(),
          }),
        ),
      (response) => {
        this.cached = [...(response.result ?? [])];
        emit(new MyDocumentsSuccessState({ documents: this.cached }));
      },
    );
  }

  /** The last successfully loaded list. */
  get cachedDocuments(): readonly Document[] {
    return this.cached;
  }

  /** Sends the action that last failed for want of a connection once more (the connection dialog's retry). */
  retryFailedAction(): void {
    const event = this.failedAction;
    this.failedAction = null;
    if (event !== null) this.add(event);
  }

  private listOf(group: ServiceGroup, fin: string): Promise<Outcome<Document[]>> {
    switch (group) {
      case ServiceGroup.attorney:
        return this.getAttorneysUseCase.call(fin);
      case ServiceGroup.application:
        return this.getApplicationsUseCase.call(fin);
      case ServiceGroup.contract:
        return this.getContractsUseCase.call(fin);
      case ServiceGroup.translation:
        return this.getTranslationsUseCase.call(fin);
      default:
        return this.getOtherDocumentsUseCase.call(fin);
    }
  }

  /**
   * The common road of an action: the list under the loading overlay, one call, then one more state. A
   * call that cannot be made for want of a field ends as a failure with an empty message, sending nothing.
   */
  private async act<T>(
    event: MyDocumentsEvent,
    emit: Emitter<MyDocumentsState>,
    call: (() => Promise<Outcome<T>>) | null,
    onSuccess: (result: T | null) => Omit<MyDocumentsSuccessFields, "documents">,
  ): Promise<void> {
    emit(new MyDocumentsSuccessState({ documents: this.cached, isLoading: true }));
    if (call === null) {
      emit(new MyDocumentsSuccessState({ documents: this.cached, errorMessage: "" }));
      return;
    }
    const outcome = await call();
    outcome.fold(
      (failure) => {
        const fields = mapFailure<Omit<MyDocumentsSuccessFields, "documents">>(failure, {
          refused: (message) => ({ errorMessage: message }),
          connection: () => {
            this.failedAction = event;
            return { isConnectionError: true };
          },
        });
        emit(new MyDocumentsSuccessState({ documents: this.cached, ...fields }));
      },
      (response) => {
        const fields = onSuccess(response.result);
        emit(new MyDocumentsSuccessState({ ...fields, documents: this.cached }));
      },
    );
  }
}

export const MyDocumentsBlocToken = new Token<MyDocumentsBloc>("MyDocumentsBloc");
