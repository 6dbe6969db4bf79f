import { ServiceWizardState } from "../service_wizard/ServiceWizardState";

/** The user is in the register of those entitled to free or discounted medicines. */
export class SocialPersonHealthRegistrationFoundState extends ServiceWizardState {}

/** The user is not in the register: the wizard gives way to a screen that says so. */
export class SocialPersonHealthRegistrationNotFoundState extends ServiceWizardState {}

/** The recording is uploaded: the end screen replaces the wizard. */
export class SocialAttorneyFinishState extends ServiceWizardState {}
