/*
 * Checks one consent at a time and collects the accepted ones in a list that the step later hands
 * on. A check event emits a loading state, asks the use case, then emits either an error or the
 * list with one more entry. A remove event takes an entry out by its position without calling the
 * service.
 */
import { mapFailure } from "../../../core/error/mapFailure";
import { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";
import type { CheckDocumentUseCase } from "../../../domain/usecase/contract/CheckDocumentUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { DocumentType } from "./DocumentType";
import {
  RentContractCheckRegisteredPeopleEvent,
  type RentContractRegisteredPeopleEvent,
  RentContractRemoveRegisteredPeopleEvent,
} from "./RentContractRegisteredPeopleEvent";
import {
  type RentContractRegisteredPeopleFields,
  RentContractRegisteredPeopleState,
} from "./RentContractRegisteredPeopleState";

/** The registered people step: the consents of the adults registered at the home, found one by one. */
export class RentContractRegisteredPeopleBloc extends Bloc<
  RentContractRegisteredPeopleEvent,
  RentContractRegisteredPeopleState
> {
  constructor(private readonly checkDocument: CheckDocumentUseCase) {
    super(new RentContractRegisteredPeopleState());
    this.on(RentContractCheckRegisteredPeopleEvent, async (event, emit) => {
      emit(this.state.copyWith({ loading: true }));
      const docType = DocumentType.registeredAdultConsent;
      const outcome = await this.checkDocument.call(event.barcode, event.fin, docType);
      outcome.fold(
        (failure) =>
          emit(
            this.state.copyWith(
              mapFailure<Partial<RentContractRegisteredPeopleFields>>(failure, {
                // A failure that is neither a refusal nor a lost connection arrives here with an
                // empty message, so `error` may be "" and must be tested against null.
                refused: (message) => ({ error: message }),
                connection: () => ({ connectionError: true }),
              }),
            ),
          ),
        () => {
          // The entry keeps the barcode and FIN that were checked; the content of the answer is
          // not used.
          const entry = new DocumentBarcodeRequest(event.barcode, event.fin, docType);
          // `this.state` is read after the await, so the entry joins the list as it stands now, at
          // its end.
          emit(this.state.copyWith({ documents: [...this.state.documents, entry], success: true }));
        },
      );
    });
    // Positions shift after a removal: taking index 1 out of three leaves the third entry at index
    // 1. An index outside the list removes nothing.
    this.on(RentContractRemoveRegisteredPeopleEvent, (event, emit) => {
      emit(
        this.state.copyWith({ documents: this.state.documents.filter((_, index) => index !== event.index) }),
      );
    });
  }
}

export const RentContractRegisteredPeopleBlocToken = new Token<RentContractRegisteredPeopleBloc>(
  "RentContractRegisteredPeopleBloc",
);
