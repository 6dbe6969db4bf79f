/*
 * Turns page events into states for a PDF and for the dialogs over it. The three fetch events
 * share `fetch`, which emits loading, runs the request, decodes the Base64 answer, writes it to
 * the cache and emits the written file. The two agreement events emit `dialogLoading` and then a
 * result or a dialog failure. Each new state is made by `copyWith` from the current one, which
 * keeps the file and drops the rest, so no step resets an earlier flag itself and the PDF stays
 * while a dialog request runs.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import { ContractAgreementRequest } from "../../../domain/entity/contract/ContractAgreementRequest";
import type { GetContractVideoTextUseCase } from "../../../domain/usecase/contract/GetContractVideoTextUseCase";
import type { SendContractAgreementDetailsUseCase } from "../../../domain/usecase/contract/SendContractAgreementDetailsUseCase";
import type { GetPdfContentBarcodeUseCase } from "../../../domain/usecase/service/GetPdfContentBarcodeUseCase";
import type { GetPdfContentUseCase } from "../../../domain/usecase/service/GetPdfContentUseCase";
import type { GetPdfContentTranslationUseCase } from "../../../domain/usecase/translation/GetPdfContentTranslationUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import type { CacheFiles } from "../../../platform/files";
import { Token } from "../../../platform/locator";
import type { StoredPersonReader } from "../my_documents/MyDocumentsBloc";
import { decodeBase64 } from "./decodeBase64";
import {
  GetContractVideoText,
  GetPdfContentBarcodeEvent,
  GetPdfContentEvent,
  GetPdfContentTranslationEvent,
  type PdfEvent,
  SendContractAgreementDetails,
} from "./PdfEvent";
import { PdfState, type PdfStateFields } from "./PdfState";

/** The one file every fetch overwrites. */
export const PDF_FILE_NAME = "notary.pdf";

type Outcome<T> = Either<Failure, BaseResponse<T>>;

/** A failed request of the contract dialog: the server's text in the dialog, or its connection flag. */
function dialogFailure(
  failure: Failure,
  connectionFlag: "contractTextConnectionError" | "contractAgreementConnectionError",
): PdfStateFields {
  return mapFailure<PdfStateFields>(failure, {
    refused: (message) => ({ dialogError: message }),
    // The brackets make the passed name the key, so a lost connection while sending a correction
    // gives `{ contractAgreementConnectionError: true }`.
    connection: () => ({ [connectionFlag]: true }),
  });
}

/**
 * The PDF page's view model: fetches a document's PDF (by id, by FIN and barcode, or a translation's),
 * writes it as `notary.pdf`, and runs the two agreement requests of a rent contract.
 */
export class PdfBloc extends Bloc<PdfEvent, PdfState> {
  constructor(
    private readonly getPdfContentUseCase: GetPdfContentUseCase,
    private readonly getPdfContentBarcodeUseCase: GetPdfContentBarcodeUseCase,
    private readonly getContractVideoTextUseCase: GetContractVideoTextUseCase,
    private readonly sendContractAgreementDetailsUseCase: SendContractAgreementDetailsUseCase,
    private readonly getPdfContentTranslationUseCase: GetPdfContentTranslationUseCase,
    private readonly files: CacheFiles,
    private readonly store: StoredPersonReader,
    /** Shown under the not-found picture when the PDF came but cannot be decoded or written. */
    private readonly fileErrorMessage: string,
  ) {
    super(new PdfState());

    // The request is passed as a function, so it starts only after `fetch` has emitted loading.
    this.on(GetPdfContentEvent, (event, emit) =>
      this.fetch(emit, () => this.getPdfContentUseCase.call(event.id)),
    );
    this.on(GetPdfContentBarcodeEvent, (event, emit) =>
      this.fetch(emit, () => this.getPdfContentBarcodeUseCase.call(event.pin, event.barcode)),
    );
    this.on(GetPdfContentTranslationEvent, (event, emit) =>
      this.fetch(emit, () => this.getPdfContentTranslationUseCase.call(event.id)),
    );

    this.on(GetContractVideoText, async (event, emit) => {
      emit(this.state.copyWith({ dialogLoading: true }));
      const outcome = await this.getContractVideoTextUseCase.call(event.id, this.fin());
      // `this.state` is read again after the wait, so the file is taken from the state current at
      // that moment.
      outcome.fold(
        (failure) => emit(this.state.copyWith(dialogFailure(failure, "contractTextConnectionError"))),
        (response) => emit(this.state.copyWith({ contractText: response.result ?? "" })),
      );
    });

    this.on(SendContractAgreementDetails, async (event, emit) => {
      emit(this.state.copyWith({ dialogLoading: true }));
      // `false` is the request's `isAgree`, so what goes out here is a refusal with the event's
      // description.
      const request = new ContractAgreementRequest(this.fin(), event.id, false, event.description);
      const outcome = await this.sendContractAgreementDetailsUseCase.call(request);
      outcome.fold(
        (failure) => emit(this.state.copyWith(dialogFailure(failure, "contractAgreementConnectionError"))),
        () => emit(this.state.copyWith({ contractAgreementSuccess: true })),
      );
    });
  }

  private fin(): string {
    // Read for each request, not kept from construction. With no stored person the result is
    // empty, and the request is sent all the same.
    return this.store.getPerson()?.fin ?? "";
  }

  private async fetch(emit: Emitter<PdfState>, call: () => Promise<Outcome<string>>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    const outcome = await call();
    // Null marks a failure whose state has already been emitted in the branch below; an answer
    // with no result becomes an empty text, so the two stay apart.
    const content = outcome.fold(
      (failure) => {
        emit(
          this.state.copyWith(
            mapFailure<PdfStateFields>(failure, {
              // The message may be empty, as after a server failure; `error` is then "" and not
              // null, so only a comparison with null sees the failure.
              refused: (message) => ({ error: message }),
              connection: () => ({ connectionError: true }),
            }),
          ),
        );
        return null;
      },
      (response) => response.result ?? "",
    );
    if (content === null) return;
    // Text that is no Base64, no cache directory or a failed write: the not-found picture with a message.
    const bytes = decodeBase64(content);
    if (bytes === null) {
      emit(this.state.copyWith({ error: this.fileErrorMessage }));
      return;
    }
    try {
      // Awaited inside the `try`, so a rejected write is caught here and shown like text that
      // cannot be decoded.
      const file = await this.files.write(PDF_FILE_NAME, bytes);
      emit(this.state.copyWith({ file }));
    } catch {
      // A file from an earlier fetch stays in this state beside the message.
      emit(this.state.copyWith({ error: this.fileErrorMessage }));
    }
  }
}

export const PdfBlocToken = new Token<PdfBloc>("PdfBloc");
