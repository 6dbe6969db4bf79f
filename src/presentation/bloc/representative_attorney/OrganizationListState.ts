/*
 * Gives each situation of the organisation list its own class, so that listeners can tell them
 * apart with instanceof; only the success and error states carry data.
 */
import type { Organization } from "../../../domain/entity/attorney/Organization";

/** The states of the organisation list. */
export abstract class OrganizationListState {}

export class OrganizationListInitialState extends OrganizationListState {}

export class OrganizationListLoadingState extends OrganizationListState {}

export class OrganizationListSuccessState extends OrganizationListState {
  constructor(readonly organizations: readonly Organization[]) {
    super();
  }
}

/**
 * The message can be the empty text, when the failure brought none.
 */
export class OrganizationListErrorState extends OrganizationListState {
  constructor(readonly message: string) {
    super();
  }
}

export class OrganizationListConnectionErrorState extends OrganizationListState {}
