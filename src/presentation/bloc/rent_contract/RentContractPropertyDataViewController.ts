import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";

/** What the property step hands to the wizard: its search, and the property once "Seç" was pressed. */
export interface RentContractPropertyDataViewController {
  readonly search: () => void;
  /** Set on every change of the kind. */
  propertyKind: PropertyKind | null;
  /** The three below are set by "Seç". */
  registryNumber: string | null;
  registrationNumber: string | null;
  address: string | null;
}
