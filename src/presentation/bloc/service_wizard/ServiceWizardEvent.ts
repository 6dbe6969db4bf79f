/** The events of every service wizard. */
export abstract class ServiceWizardEvent {}

/** Next in the footer (and the retry of a connection error). */
export class ServiceWizardActionEvent extends ServiceWizardEvent {}

/** A step that advances without Next offered its value (a person chosen, a vehicle picked). */
export class ServiceWizardSelectEvent extends ServiceWizardEvent {
  constructor(readonly select: () => void) {
    super();
  }
}
