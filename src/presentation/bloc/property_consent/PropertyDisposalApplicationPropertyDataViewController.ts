import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import type { PickedFile } from "../../../domain/entity/PickedFile";

/** The property step's values as the wizard takes them, and the check it runs on Next. */
export interface PropertyDisposalApplicationPropertyDataViewController {
  propertyKind: PropertyKind | null;
  /** Trimmed at both ends; blanks only become "". */
  propertyAddress: string | null;
  withLand: boolean | null;
  onMarriage: boolean | null;
  registerAddress: boolean | null;
  /** The attachment field's current list, kept up to date as it changes. */
  files: readonly PickedFile[] | null;
  /** Fills the values above and answers whether the step may be left; the view shows any refusal. */
  readonly validate: () => boolean;
}
