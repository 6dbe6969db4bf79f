/*
 * The stages of showing the addressees: nothing asked yet, waiting, a list, or one of two
 * failures. Only the list and the error with a message carry data, so a reader narrows by class
 * first.
 */
import type { SendAddress } from "../../../domain/entity/application/SendAddress";

/** The states of the free-form application's addressee list. */
export abstract class FreeFormOrganizationListState {}

export class OrganizationListInitialState extends FreeFormOrganizationListState {}

export class OrganizationListLoadingState extends FreeFormOrganizationListState {}

/**
 * An empty list is a success too, from an absent result or a search without matches.
 */
export class OrganizationListSuccessState extends FreeFormOrganizationListState {
  constructor(readonly addresses: readonly SendAddress[]) {
    super();
  }
}

export class OrganizationListErrorState extends FreeFormOrganizationListState {
  constructor(readonly message: string) {
    super();
  }
}

export class OrganizationListConnectionErrorState extends FreeFormOrganizationListState {}
