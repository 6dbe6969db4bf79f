import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";

/** The rights step as the wizard reads it on Next. */
export interface PropertyDisposalAttorneyRightsListViewController {
  /** The ticked rights in the order of the list; empty until one is ticked. */
  rights: readonly RightsListItemData[];
  /** Shows why Next cannot go on without a right. */
  readonly showWarning: () => void;
}
