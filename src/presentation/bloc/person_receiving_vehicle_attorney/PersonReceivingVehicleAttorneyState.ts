/*
 * Tells listeners how far the licence search and the choice have come. The states that hold a
 * licence share one parent, so testing for that parent is enough to know a licence is at hand; the
 * others hold a message or nothing.
 */
import type { DriverLicense } from "../../../domain/entity/attorney/DriverLicense";

export abstract class PersonReceivingVehicleAttorneyState {}

/** The states that still show the found licence's card. */
export abstract class PersonReceivingVehicleAttorneyLicenseState extends PersonReceivingVehicleAttorneyState {
  constructor(readonly license: DriverLicense) {
    super();
  }
}

export class PersonReceivingVehicleAttorneyInitialState extends PersonReceivingVehicleAttorneyState {}
export class PersonReceivingVehicleAttorneyLoadingState extends PersonReceivingVehicleAttorneyState {}
export class PersonReceivingVehicleAttorneySuccessState extends PersonReceivingVehicleAttorneyLicenseState {}
/**
 * Comes before the verdict and already holds the licence, so its card can stay up during the
 * check.
 */
export class PersonReceivingVehicleAttorneyAvailableCheckingState extends PersonReceivingVehicleAttorneyLicenseState {}
export class PersonReceivingVehicleAttorneyLicenseAvailableState extends PersonReceivingVehicleAttorneyLicenseState {}
export class PersonReceivingVehicleAttorneySameUserErrorState extends PersonReceivingVehicleAttorneyLicenseState {}
/** The licence ends before the earliest end the new attorney may have. */
export class PersonReceivingVehicleAttorneyLicenseEndedErrorState extends PersonReceivingVehicleAttorneyLicenseState {}
/**
 * The message is empty when the server failed or its answer held no licence; a refusal brings its
 * own text.
 */
export class PersonReceivingVehicleAttorneyErrorState extends PersonReceivingVehicleAttorneyState {
  constructor(readonly message: string) {
    super();
  }
}
export class PersonReceivingVehicleAttorneyConnectionErrorState extends PersonReceivingVehicleAttorneyState {}
