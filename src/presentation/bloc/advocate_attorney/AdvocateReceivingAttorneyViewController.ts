import type { AdvocatePerson } from "../../../domain/entity/attorney/AdvocatePerson";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** The advocate step's handle: its search, the advocate the user selected and the number kept with it. */
export class AdvocateReceivingAttorneyViewController {
  /** Empty until "Seç"; set to empty and then to the advocate, so a second selection is heard too. */
  readonly selectedAdvocate = new ValueNotifier<AdvocatePerson | null>(null);
  /** The licence number stored with the selection, its "-VK" included. */
  licenceNumber: string | null = null;

  constructor(readonly search: () => void) {}

  select(advocate: AdvocatePerson, licenceNumber: string): void {
    this.licenceNumber = licenceNumber;
    this.selectedAdvocate.value = null;
    this.selectedAdvocate.value = advocate;
  }
}
