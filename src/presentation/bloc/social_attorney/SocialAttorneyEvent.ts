import { ServiceWizardEvent } from "../service_wizard/ServiceWizardEvent";

/** The video step reports the recording uploaded: the wizard is over. */
export class SocialAttorneyVideoUploadedEvent extends ServiceWizardEvent {}
