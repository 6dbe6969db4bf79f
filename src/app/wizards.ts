import * as R from "../core/router/routes";
import { type ServiceLocator, serviceLocator } from "../platform/locator";
import { type LazyPage, lazyPage, type PlainRoute, type RouteBinder } from "../platform/router";
import { registeringPage } from "./registeringPage";
import type { WizardRegistration } from "./WizardRegistration";

/**
 * One wizard of the app: where it opens, its page, and its registration, which names the service.
 * The registration and the page load together when the route is first opened; nothing of a wizard
 * is in the first chunk but its route.
 */
export interface WizardEntry {
  /** The route the catalogue opens for the service. */
  readonly route: PlainRoute;
  /** The wizard's page, fetched when its route is first opened. */
  readonly page: LazyPage<Record<string, never>>;
  /** The wizard's registration, fetched with its page: its view models and step table load with it. */
  readonly registration: () => Promise<WizardRegistration>;
  /** The registration in the page's loaded module, which exports both. */
  readonly registrationIn: (module: unknown) => WizardRegistration;
}

/**
 * An entry from the module that registers the wizard and exports its page: one fetch brings both, and
 * the page is typed by its name in that module.
 */
function wizard<M>(
  route: PlainRoute,
  load: () => Promise<M>,
  page: (load: () => Promise<M>) => LazyPage<Record<string, never>>,
  registrationOf: (module: M) => WizardRegistration,
): WizardEntry {
  return {
    route,
    page: page(load),
    registration: async () => registrationOf(await load()),
    registrationIn: (module) => registrationOf(module as M),
  };
}

/** Every wizard the app has, one line each. */
export const wizards: readonly WizardEntry[] = [
  wizard(
    R.VehicleUseAttorneyRoute,
    () => import("./registerVehicleAttorney"),
    (load) => lazyPage(load, "VehicleUseAttorneyPage"),
    (module) => module.vehicleUseAttorneyWizard,
  ),
  wizard(
    R.VehicleDisposalAttorneyRoute,
    () => import("./registerVehicleAttorney"),
    (load) => lazyPage(load, "VehicleDisposalAttorneyPage"),
    (module) => module.vehicleDisposalAttorneyWizard,
  ),
  wizard(
    R.RepresentativeAttorneyRoute,
    () => import("./registerRepresentativeAttorney"),
    (load) => lazyPage(load, "RepresentativeAttorneyPage"),
    (module) => module.representativeAttorneyWizard,
  ),
  wizard(
    R.PropertyDisposalAttorneyRoute,
    () => import("./registerPropertyDisposalAttorney"),
    (load) => lazyPage(load, "PropertyDisposalAttorneyPage"),
    (module) => module.propertyDisposalAttorneyWizard,
  ),
  wizard(
    R.AdvocateAttorneyRoute,
    () => import("./registerAdvocateAttorney"),
    (load) => lazyPage(load, "AdvocateAttorneyPage"),
    (module) => module.advocateAttorneyWizard,
  ),
  wizard(
    R.BankAttorneyRoute,
    () => import("./registerBankAttorney"),
    (load) => lazyPage(load, "BankAttorneyPage"),
    (module) => module.bankAttorneyWizard,
  ),
  wizard(
    R.InheritanceAttorneyRoute,
    () => import("./registerInheritanceAttorney"),
    (load) => lazyPage(load, "InheritanceAttorneyPage"),
    (module) => module.inheritanceAttorneyWizard,
  ),
  wizard(
    R.SocialAttorneyRoute,
    () => import("./registerSocialAttorney"),
    (load) => lazyPage(load, "SocialAttorneyPage"),
    (module) => module.socialAttorneyWizard,
  ),
  wizard(
    R.FreeFormApplicationRoute,
    () => import("./registerApplications"),
    (load) => lazyPage(load, "FreeFormApplicationPage"),
    (module) => module.freeFormApplicationWizard,
  ),
  wizard(
    R.EducationLoanApplicationRoute,
    () => import("./registerApplications"),
    (load) => lazyPage(load, "EducationLoanApplicationPage"),
    (module) => module.educationLoanApplicationWizard,
  ),
  wizard(
    R.RentContractRoute,
    () => import("./registerRentContract"),
    (load) => lazyPage(load, "RentContractPage"),
    (module) => module.rentContractWizard,
  ),
  wizard(
    R.MinorLeaveCountryApplicationRoute,
    () => import("./registerMinorLeaveCountryApplication"),
    (load) => lazyPage(load, "MinorLeaveCountryApplicationPage"),
    (module) => module.minorLeaveCountryApplicationWizard,
  ),
  wizard(
    R.PropertyDisposalApplicationRoute,
    () => import("./registerPropertyConsent"),
    (load) => lazyPage(load, "PropertyDisposalApplicationPage"),
    (module) => module.propertyConsentWizard,
  ),
  wizard(
    R.MinorCitizenPassportApplicationRoute,
    () => import("./registerPersonLists"),
    (load) => lazyPage(load, "MinorCitizenPassportApplicationPage"),
    (module) => module.minorCitizenPassportWizard,
  ),
  wizard(
    R.ResidentialAreaRegistrationApplicationRoute,
    () => import("./registerPersonLists"),
    (load) => lazyPage(load, "ResidentialAreaRegistrationApplicationPage"),
    (module) => module.residentialAreaRegistrationWizard,
  ),
  wizard(
    R.AttorneyTerminationApplicationRoute,
    () => import("./registerTermination"),
    (load) => lazyPage(load, "AttorneyTerminationApplicationPage"),
    (module) => module.attorneyTerminationWizard,
  ),
  wizard(
    R.ApplicationTerminationApplicationRoute,
    () => import("./registerTermination"),
    (load) => lazyPage(load, "ApplicationTerminationApplicationPage"),
    (module) => module.applicationTerminationWizard,
  ),
  wizard(
    R.TranslationServiceRoute,
    () => import("./registerTranslation"),
    (load) => lazyPage(load, "TranslationServicePage"),
    (module) => module.translationServiceWizard,
  ),
];

/** Registers the wizard unless the locator has it already (another page of its feature registered it). */
export function registerWizard(registration: WizardRegistration, locator: ServiceLocator): void {
  if (!locator.isRegistered(registration.wizard)) registration.register(locator);
}

/**
 * Binds each wizard's route to its page. The page's module also registers the wizard, so whichever way the
 * module arrives (opened, prefetched, or fetched again after a failure) the wizard is registered before its
 * page is drawn.
 */
export function bindWizardRoutes(bind: RouteBinder, locator: ServiceLocator = serviceLocator): void {
  for (const { route, page, registrationIn } of wizards) {
    bind(
      route,
      registeringPage(page, (module) => registerWizard(registrationIn(module), locator)),
    );
  }
}
