/** The events of the free-form application's addressee list. */
export abstract class FreeFormOrganizationListEvent {}

/** Load the list from the server. */
export class GetOrganizationListsEvent extends FreeFormOrganizationListEvent {}

/** Show the addressees whose name holds the text, letter case ignored. */
export class GetOrganizationListsSearchEvent extends FreeFormOrganizationListEvent {
  constructor(readonly text: string) {
    super();
  }
}
