import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";

/** Events of the property consent's property step. */
export abstract class PropertyDisposalApplicationDataEvent {}

/** Load the kinds of property (at once when the view model is made, and from the retry). */
export class GetPropertyDisposalApplicationDataEvent extends PropertyDisposalApplicationDataEvent {}

export class ChangePropertyKindEvent extends PropertyDisposalApplicationDataEvent {
  constructor(readonly kind: PropertyKind) {
    super();
  }
}

/** One answer changed; the others are absent and stay as they are. */
export class ChangeFieldsEvent extends PropertyDisposalApplicationDataEvent {
  readonly withLand: boolean | null;
  readonly onMarriage: boolean | null;
  readonly hasMarriageContract: boolean | null;
  readonly registerAddress: boolean | null;

  constructor(changes: {
    readonly withLand?: boolean;
    readonly onMarriage?: boolean;
    readonly hasMarriageContract?: boolean;
    readonly registerAddress?: boolean;
  }) {
    super();
    this.withLand = changes.withLand ?? null;
    this.onMarriage = changes.onMarriage ?? null;
    this.hasMarriageContract = changes.hasMarriageContract ?? null;
    this.registerAddress = changes.registerAddress ?? null;
  }
}
