/*
 * Maps a service type to the route object of its wizard through one switch. It only looks the
 * route up: nothing is pushed here, so the caller decides when and on which router to open it. For
 * example, ServiceType.rentContract gives R.RentContractRoute, returned as it is because a
 * PlainRoute needs no arguments to be built.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import * as R from "../../../core/router/routes";
import type { PlainRoute } from "../../../platform/router";

/** The wizard route of a service; every one takes no arguments and belongs to the root stack. */
export function serviceRouteOf(type: ServiceType): PlainRoute {
  switch (type) {
    case ServiceType.vehicleUseAttorney:
      return R.VehicleUseAttorneyRoute;
    case ServiceType.vehicleDisposalAttorney:
      return R.VehicleDisposalAttorneyRoute;
    case ServiceType.representativeAttorney:
      return R.RepresentativeAttorneyRoute;
    case ServiceType.propertyDisposalAttorney:
      return R.PropertyDisposalAttorneyRoute;
    case ServiceType.advocateAttorney:
      return R.AdvocateAttorneyRoute;
    case ServiceType.bankAttorney:
      return R.BankAttorneyRoute;
    case ServiceType.inheritanceAttorney:
      return R.InheritanceAttorneyRoute;
    case ServiceType.socialAttorney:
      return R.SocialAttorneyRoute;
    case ServiceType.minorLeaveCountryApplication:
      return R.MinorLeaveCountryApplicationRoute;
    case ServiceType.propertyDisposalApplication:
      return R.PropertyDisposalApplicationRoute;
    case ServiceType.attorneyTerminationApplication:
      return R.AttorneyTerminationApplicationRoute;
    case ServiceType.minorCitizenPassportApplication:
      return R.MinorCitizenPassportApplicationRoute;
    case ServiceType.residentialAreaRegistrationApplication:
      return R.ResidentialAreaRegistrationApplicationRoute;
    case ServiceType.educationLoanApplication:
      return R.EducationLoanApplicationRoute;
    case ServiceType.applicationTerminationApplication:
      return R.ApplicationTerminationApplicationRoute;
    case ServiceType.rentContract:
      return R.RentContractRoute;
    case ServiceType.freeFormApplication:
      return R.FreeFormApplicationRoute;
    case ServiceType.translationService:
      return R.TranslationServiceRoute;
    // A type without a case above throws here at run time. Because this default exists, the
    // compiler does not report a newly added ServiceType that lacks a case, so a new wizard needs
    // its own case before anything asks for its route.
    default:
      throw new Error(`${type} has no wizard route`);
  }
}
