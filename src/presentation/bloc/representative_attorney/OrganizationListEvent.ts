/** The events of the organisation list. */
export abstract class OrganizationListEvent {}

/** Load the list from the server. */
export class GetOrganizationListsEvent extends OrganizationListEvent {}

/** Show the organisations whose name holds the text as typed. */
export class GetOrganizationListsSearchEvent extends OrganizationListEvent {
  constructor(readonly text: string) {
    super();
  }
}
