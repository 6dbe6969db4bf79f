import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import type { PickedFile } from "../../../domain/entity/PickedFile";

/** The property step's answers as the wizard copies them, and the check it runs on Next. */
export interface PropertyDisposalAttorneyPropertyDataViewController {
  /** True for one property, false for all of it (also before the user chose). */
  concreteRealEstate: boolean;
  propertyKind: PropertyKind | null;
  realEstateAddress: string | null;
  realEstateRightDocNumber: string | null;
  /** The picked day as ISO 8601 local date-time text. */
  realEstateRightDocDate: string | null;
  alongWithLand: boolean | null;
  /** The last file of the attachment field. */
  realEstateRightDocFile: PickedFile | null;
  /** Fills the values above and answers whether the step may be left; refusals are shown by the view. */
  readonly validate: () => boolean;
}
