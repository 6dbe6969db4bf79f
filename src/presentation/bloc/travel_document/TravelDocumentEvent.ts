import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { IdCardRequest } from "../../../domain/entity/IdCardRequest";

/** Events of `TravelDocumentBloc`. */
export abstract class TravelDocumentEvent {}

/** Finds the holder of a FIN and an identity card. */
export class SearchIdCardEvent extends TravelDocumentEvent {
  constructor(readonly request: IdCardRequest) {
    super();
  }
}

/** Finds the holder of a FIN's passport. */
export class SearchPassportEvent extends TravelDocumentEvent {
  constructor(readonly fin: string) {
    super();
  }
}

/** Travel identity cards are of the new generation, whose series is always "AA". */
export const TRAVEL_CARD_SERIES = "AA";

/** The search for what the fields hold, blanks around the values dropped. */
export function travelDocumentSearch(
  kind: TravelDocumentType,
  fin: string,
  number: string,
): TravelDocumentEvent {
  return kind === TravelDocumentType.idCard
    ? new SearchIdCardEvent(new IdCardRequest(fin.trim(), TRAVEL_CARD_SERIES, number.trim()))
    : new SearchPassportEvent(fin.trim());
}
