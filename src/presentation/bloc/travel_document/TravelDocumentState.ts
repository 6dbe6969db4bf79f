/*
 * Carries the outcome of a traveller search as one class per situation, with the found entity or
 * the refusal's message as its only content. A listener tells them apart by class.
 */
import type { Passport } from "../../../domain/entity/application/Passport";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";

/** States of `TravelDocumentBloc`. */
export abstract class TravelDocumentState {}

export class TravelDocumentInitialState extends TravelDocumentState {}

export class TravelDocumentLoadingState extends TravelDocumentState {}

export class TravelDocumentIdCardSuccessState extends TravelDocumentState {
  constructor(readonly person: PersonByPin) {
    super();
  }
}

export class TravelDocumentPassportSuccessState extends TravelDocumentState {
  constructor(readonly passport: Passport) {
    super();
  }
}

/**
 * The message can be empty, as when a response succeeds without a result.
 */
export class TravelDocumentErrorState extends TravelDocumentState {
  constructor(readonly message: string) {
    super();
  }
}

export class TravelDocumentConnectionErrorState extends TravelDocumentState {}
