import type { Bank } from "../../../domain/entity/attorney/Bank";
import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";

/** The rights step as the wizard reads it on Next. */
export interface PropertyDisposalApplicationRightsListViewController {
  /** The chosen rights in the order of the list, or null after showing why none will do. */
  readonly validate: () => readonly RightsListItemData[] | null;
  /** The chosen banks; null until the choice first changes. */
  readonly banks: readonly Bank[] | null;
}
