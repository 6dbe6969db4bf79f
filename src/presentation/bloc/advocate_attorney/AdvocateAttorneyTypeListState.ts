/*
 * Gives each stage of loading the type list its own class, so a listener tells the stages apart by
 * class and finds data only where it exists.
 */
import type { AdvocateAttorneySpecialType } from "../../../domain/entity/attorney/AdvocateAttorneySpecialType";

/** States of `AdvocateAttorneyTypeListBloc`. */
export abstract class AdvocateAttorneyTypeListState {}

export class AdvocateAttorneyTypeListInitialState extends AdvocateAttorneyTypeListState {}

export class AdvocateAttorneyTypeListLoadingState extends AdvocateAttorneyTypeListState {}

/** The top level of the tree, in the server's order. */
export class AdvocateAttorneyTypeListSuccessState extends AdvocateAttorneyTypeListState {
  constructor(readonly types: readonly AdvocateAttorneySpecialType[]) {
    super();
  }
}

/**
 * The message is empty when the failure brought none, as with a server failure.
 */
export class AdvocateAttorneyTypeListErrorState extends AdvocateAttorneyTypeListState {
  constructor(readonly message: string) {
    super();
  }
}

export class AdvocateAttorneyTypeListConnectionErrorState extends AdvocateAttorneyTypeListState {}
