import { TickedTextController } from "../termination/terminationControllers";

/** The registration consent's text on its content step. */
export class ResidentialAreaRegistrationApplicationContentViewController extends TickedTextController {}

/** The passport consent's text on its content step. */
export class MinorCitizenPassportApplicationContentViewController extends TickedTextController {}
