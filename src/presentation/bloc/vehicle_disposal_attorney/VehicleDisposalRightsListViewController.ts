import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";

/** What the rights step hands to the vehicle-disposal wizard. */
export interface VehicleDisposalRightsListViewController {
  /** The chosen rights in list order. */
  readonly chosenRights: () => readonly RightsListItemData[];
  /** Tells the user that at least two rights are needed. */
  readonly warning: () => void;
}
