import { AttorneyRightsLists } from "../../../domain/entity/attorney/AttorneyRightsLists";
import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";
import { type BankRightsRefusal, bankRightsRefusal } from "./bankRightsRefusal";

/** The bank rights step: its eight rights, ticked in place, and the check the wizard runs at Next. */
export class BankRightsListViewController {
  readonly rights: readonly RightsListItemData[] = AttorneyRightsLists.bank();

  constructor(
    private readonly hooks: {
      readonly markStale: () => void;
      readonly showRefusal: (refusal: BankRightsRefusal) => void;
    },
  ) {}

  tick(right: RightsListItemData, selected: boolean): void {
    right.selected = selected;
    this.hooks.markStale();
  }

  /** The ticked rights in list order, or null after showing why they cannot be accepted. */
  readonly validateRights = (): RightsListItemData[] | null => {
    const selected = this.rights.filter((right) => right.selected);
    const refusal = bankRightsRefusal(selected);
    if (refusal === null) return selected;
    this.hooks.showRefusal(refusal);
    return null;
  };
}
