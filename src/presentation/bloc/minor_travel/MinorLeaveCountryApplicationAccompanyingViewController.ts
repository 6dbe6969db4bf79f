import type { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { accompanyingRefusal, type Traveller, type TravellerRefusal } from "./traveller";

export interface AccompanyingHooks {
  readonly ownFin: () => string | null;
  /** Validates the fields and searches by the chosen document. */
  readonly searchByDocument: () => void;
  readonly warnNoChoice: () => void;
  readonly refuse: (refusal: TravellerRefusal) => void;
}

/** The travel step: alone or with another person, and that person once accepted. */
export class MinorLeaveCountryApplicationAccompanyingViewController {
  /** True alone, false with another person, null before the choice. */
  readonly travelAlone = new ValueNotifier<boolean | null>(null);
  readonly personAccepted = new ValueNotifier(false);
  readonly documentKind = new ValueNotifier<TravelDocumentType | null>(null);
  accompanyingName: string | null = null;
  accompanyingPin: string | null = null;
  withPassportAccompanying = false;

  constructor(private readonly hooks: AccompanyingHooks) {}

  /** The footer's "Axtar". */
  search(): void {
    if (this.documentKind.value === null) this.hooks.warnNoChoice();
    else this.hooks.searchByDocument();
  }

  warnNoChoice(): void {
    this.hooks.warnNoChoice();
  }

  /** Accepts the found person, or shows why not; true when accepted. */
  select(traveller: Traveller): boolean {
    const refusal = accompanyingRefusal(traveller, this.hooks.ownFin());
    if (refusal !== null) {
      this.hooks.refuse(refusal);
      return false;
    }
    this.personAccepted.value = false;
    this.accompanyingPin = traveller.fin;
    this.accompanyingName = traveller.displayName;
    // The document of the result taken, not the radio, which may have moved since the search.
    this.withPassportAccompanying = traveller.byPassport;
    this.personAccepted.value = true;
    return true;
  }
}
