import type { AdvocateAttorneySpecialType } from "../../../domain/entity/attorney/AdvocateAttorneySpecialType";

/** The type step's handle: the chosen type and the warning shown when there is none. */
export class AdvocateAttorneyTypeViewController {
  chosenType: AdvocateAttorneySpecialType | null = null;

  constructor(readonly warn: () => void) {}
}
