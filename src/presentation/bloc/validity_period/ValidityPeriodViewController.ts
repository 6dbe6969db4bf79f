import type { ValidityPeriodController } from "../service_wizard/WizardStepControllers";

/** The validity step's handle for the wizard: the chosen end of validity and the may-transfer flag. */
export class ValidityPeriodViewController implements ValidityPeriodController {
  canTransferAuthority = false;
  date: Date | null = null;

  selectedDate = (): Date | null => this.date;
  canTransfer = (): boolean => this.canTransferAuthority;
}
