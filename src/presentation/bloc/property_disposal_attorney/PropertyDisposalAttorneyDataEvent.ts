import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";

/** Events of `PropertyDisposalAttorneyDataBloc`. */
export abstract class PropertyDisposalAttorneyDataEvent {}

/** Loads the kinds of property; the view model sends it itself when it is made, and retries send it. */
export class GetPropertyDisposalAttorneyDataEvent extends PropertyDisposalAttorneyDataEvent {}

/** The user chose a kind in the drop-down. */
export class ChangePropertyKindEvent extends PropertyDisposalAttorneyDataEvent {
  constructor(readonly kind: PropertyKind) {
    super();
  }
}
