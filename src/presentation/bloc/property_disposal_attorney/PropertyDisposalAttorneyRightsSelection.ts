import { AttorneyRightsLists } from "../../../domain/entity/attorney/AttorneyRightsLists";
import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** Offered only when the attorney concerns all of the user's property. */
export const BUY_REAL_ESTATE = "buyRealEstate";
/** These two may be combined with each other and with none of the others. */
const WIDE_RIGHTS: ReadonlySet<string> = new Set(["signAnyContract", BUY_REAL_ESTATE]);

/**
 * The rights step's rules: which rights are offered for the chosen scope, which can be ticked, and the
 * ticked ones. Ticking a right of one group greys the other group until the first is empty again.
 */
export class PropertyDisposalAttorneyRightsSelection {
  private readonly all = AttorneyRightsLists.realEstate();
  /** The offered rights, in the list's order; replaced, never changed in place. */
  readonly offered = new ValueNotifier<readonly RightsListItemData[]>(this.all);
  readonly chosen = new ValueNotifier<readonly RightsListItemData[]>([]);
  readonly enabledKeys = new ValueNotifier<readonly string[]>([]);

  constructor() {
    this.updateEnabled();
    this.chosen.subscribe(() => this.updateEnabled());
  }

  /** Follows the property step: one property withdraws the buy right, ticked or not. */
  adjust(concreteRealEstate: boolean): void {
    const offered = this.offered.value;
    const buy = this.all.find((right) => right.key === BUY_REAL_ESTATE);
    if (buy && concreteRealEstate && offered.includes(buy)) {
      this.offered.value = offered.filter((right) => right !== buy);
      if (buy.selected) {
        buy.selected = false;
        this.chosen.value = this.chosen.value.filter((right) => right !== buy);
      }
    } else if (buy && !concreteRealEstate && !offered.includes(buy)) {
      this.offered.value = [...offered, buy];
    }
    this.updateEnabled();
  }

  /** A tap on an enabled row; a disabled one changes nothing. */
  toggle(right: RightsListItemData, selected: boolean): void {
    if (!this.enabledKeys.value.includes(right.key)) return;
    right.selected = selected;
    const rest = this.chosen.value.filter((entry) => entry !== right);
    this.chosen.value = selected ? [...rest, right] : rest;
  }

  /** The ticked rights in the order of the offered list, as the wizard takes them. */
  get ticked(): readonly RightsListItemData[] {
    return this.offered.value.filter((right) => right.selected);
  }

  private updateEnabled(): void {
    const chosen = this.chosen.value;
    const offeredKeys = this.offered.value.map((right) => right.key);
    let enabled: readonly string[];
    if (chosen.some((right) => WIDE_RIGHTS.has(right.key))) enabled = [...WIDE_RIGHTS];
    else if (chosen.length > 0) enabled = this.all.map((r) => r.key).filter((key) => !WIDE_RIGHTS.has(key));
    else enabled = offeredKeys;
    const current = this.enabledKeys.value;
    const same = current.length === enabled.length && current.every((key, index) => key === enabled[index]);
    if (!same) this.enabledKeys.value = enabled;
  }
}
