import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";

/** The states of every service wizard; a service's own names may alias these. */
export abstract class ServiceWizardState {}

export class ServiceWizardInitialState extends ServiceWizardState {}

export class ServiceWizardLoadingState extends ServiceWizardState {}

export class ServiceWizardSuccessState extends ServiceWizardState {
  /** The saved transaction's payment record, for a save that ends at payment. */
  constructor(readonly payment: AttorneySaveResponse | null = null) {
    super();
  }
}

export class ServiceWizardErrorState extends ServiceWizardState {
  constructor(readonly message: string) {
    super();
  }
}

export class ServiceWizardConnectionErrorState extends ServiceWizardState {}
