/** The events of an act-text step's view model. */
export abstract class AttorneyContentEvent {}

/** Ask for the act text made from the wizard's answers as they stand now. */
export class GetAttorneyContentEvent<H> extends AttorneyContentEvent {
  constructor(readonly holder: H) {
    super();
  }
}
