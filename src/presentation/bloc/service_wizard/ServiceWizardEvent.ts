/** The events of every service wizard. */
export abstract class ServiceWizardEvent {}

/** Next in the footer (and the retry of a connection error). */
export class ServiceWizardActionEvent extends ServiceWizardEvent {}

/** A step that advances without Next handed over its value (a person chosen, a vehicle picked). */
export class ServiceWizardSelectEvent extends ServiceWizardEvent {
  constructor(
    readonly slot: string,
    readonly value: unknown,
  ) {
    super();
  }
}
