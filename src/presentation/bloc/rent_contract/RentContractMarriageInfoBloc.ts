/*
 * Checks the documents of the marriage step by barcode and keeps those found. A check event emits
 * a loading state, awaits the service and passes the outcome to `settle`, which records a success
 * or puts the failure into the fields of the document concerned. Found documents live in two
 * places, the emitted state and the private list behind `documents`, and the handlers that add or
 * drop one update both.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import { CheckDocumentResponse } from "../../../domain/entity/contract/CheckDocumentResponse";
import { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";
import type { CheckDocumentUseCase } from "../../../domain/usecase/contract/CheckDocumentUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { DocumentType } from "./DocumentType";
import {
  ChangeRentContractConsentApplication,
  ChangeRentContractDuringMarriage,
  ChangeRentContractMarriageContract,
  ChangeRentContractNotaryMarriage,
  RentContractCheckConsent,
  RentContractCheckMarriageContract,
  type RentContractMarriageInfoEvent,
} from "./RentContractMarriageInfoEvent";
import {
  type RentContractMarriageInfoChanges,
  RentContractMarriageInfoState,
} from "./RentContractMarriageInfoState";

type Checked = Either<Failure, BaseResponse<CheckDocumentResponse>>;

/** The marriage step: the two answers and the spouse's consent and marriage contract found by barcode. */
export class RentContractMarriageInfoBloc extends Bloc<
  RentContractMarriageInfoEvent,
  RentContractMarriageInfoState
> {
  /**
   * Replaced by a new array on each change and never altered in place, so a list handed out
   * earlier stays as it was.
   */
  private found: readonly DocumentBarcodeRequest[] = [];

  constructor(
    private readonly checkDocument: CheckDocumentUseCase,
    private readonly store: Pick<PreferenceStore, "getPerson">,
  ) {
    super(new RentContractMarriageInfoState());
    // Changing an answer leaves the found documents alone, but the copy also clears loading and
    // errors.
    this.on(ChangeRentContractDuringMarriage, (event, emit) =>
      emit(this.state.copyWith({ duringMarriage: event.value })),
    );
    this.on(ChangeRentContractNotaryMarriage, (event, emit) =>
      emit(this.state.copyWith({ notaryMarriage: event.value })),
    );
    // The state is read again after the await, inside `settle`, so an answer changed while the
    // check ran is not overwritten by an old copy.
    this.on(RentContractCheckConsent, async (event, emit) => {
      emit(this.state.copyWith({ loading: true }));
      const outcome = await this.checkDocument.call(event.barcode, event.fin, DocumentType.spouseConsent);
      this.settle(
        outcome,
        new DocumentBarcodeRequest(event.barcode, event.fin, DocumentType.spouseConsent),
        emit,
      );
    });
    this.on(RentContractCheckMarriageContract, async (event, emit) => {
      emit(this.state.copyWith({ loading: true }));
      // Read once, so the service call and the kept entry carry the same FIN. With no stored
      // person the check still goes out, with an empty FIN.
      const fin = this.store.getPerson()?.fin ?? "";
      const outcome = await this.checkDocument.call(event.barcode, fin, DocumentType.marriageContract);
      this.settle(
        outcome,
        new DocumentBarcodeRequest(event.barcode, fin, DocumentType.marriageContract),
        emit,
      );
    });
    this.on(ChangeRentContractConsentApplication, (_, emit) => {
      // The list changes before the state is emitted, so a listener that reads `documents` on the
      // new state finds the two in agreement.
      this.drop(DocumentType.spouseConsent);
      emit(this.state.copyWith({ setNullConsentDocument: true }));
    });
    this.on(ChangeRentContractMarriageContract, (_, emit) => {
      this.drop(DocumentType.marriageContract);
      emit(this.state.copyWith({ setNullMarriageContractDocument: true }));
    });
  }

  /** The documents found so far, in the order their checks succeeded. */
  get documents(): readonly DocumentBarcodeRequest[] {
    return this.found;
  }

  /**
   * Removes by type, not by barcode: [consent, contract] becomes [contract] when the consent is
   * dropped. Without a match the contents stay the same.
   */
  private drop(docType: number): void {
    this.found = this.found.filter((entry) => entry.docType !== docType);
  }

  /**
   * Ends both kinds of check. The entry's own type decides which document's fields change, so it
   * must be the type the service was asked for.
   */
  private settle(
    outcome: Checked,
    entry: DocumentBarcodeRequest,
    emit: Emitter<RentContractMarriageInfoState>,
  ) {
    const consent = entry.docType === DocumentType.spouseConsent;
    outcome.fold(
      (failure) =>
        emit(
          this.state.copyWith(
            mapFailure<RentContractMarriageInfoChanges>(failure, {
              // `mapFailure` picks the handler; each returns just the changes for this document,
              // and `copyWith` clears loading along with any older error.
              refused: (message) =>
                consent ? { consentError: message } : { marriageContractError: message },
              connection: () =>
                consent ? { consentConnectionError: true } : { marriageContractConnectionError: true },
            }),
          ),
        ),
      (response) => {
        // Runs on success alone, so a failed check adds nothing. Appending before the emit keeps
        // the order of success and lets listeners see the new entry.
        this.found = [...this.found, entry];
        // The answer is only proof that the document exists; an empty one still counts as found.
        const document = response.result ?? new CheckDocumentResponse(null);
        emit(
          this.state.copyWith(
            consent ? { consentDocument: document } : { marriageContractDocument: document },
          ),
        );
      },
    );
  }
}

export const RentContractMarriageInfoBlocToken = new Token<RentContractMarriageInfoBloc>(
  "RentContractMarriageInfoBloc",
);
