import type { ServiceProcess } from "../core/enums/ServiceProcess";
import { ServiceType } from "../core/enums/ServiceType";
import * as R from "../core/router/routes";
import type { ServiceLocator, Token } from "../platform/locator";
import { type LazyPage, lazyPage, type PlainRoute, type RouteBinder } from "../platform/router";
import { AdvocateAttorneyBlocToken } from "../presentation/bloc/advocate_attorney/AdvocateAttorneyBloc";
import { BankAttorneyBlocToken } from "../presentation/bloc/bank_attorney/BankAttorneyBloc";
import { InheritanceAttorneyBlocToken } from "../presentation/bloc/inheritance_attorney/InheritanceAttorneyBloc";
import { PropertyDisposalAttorneyBlocToken } from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyBloc";
import { RepresentativeAttorneyBlocToken } from "../presentation/bloc/representative_attorney/RepresentativeAttorneyBloc";
import { SocialAttorneyBlocToken } from "../presentation/bloc/social_attorney/SocialAttorneyBloc";
import { VehicleDisposalAttorneyBlocToken } from "../presentation/bloc/vehicle_disposal_attorney/VehicleDisposalAttorneyBloc";
import { VehicleUseAttorneyBlocToken } from "../presentation/bloc/vehicle_use_attorney/VehicleUseAttorneyBloc";
import { registerAdvocateAttorney } from "./registerAdvocateAttorney";
import { registerBankAttorney } from "./registerBankAttorney";
import { registerInheritanceAttorney } from "./registerInheritanceAttorney";
import { registerPropertyDisposalAttorney } from "./registerPropertyDisposalAttorney";
import { registerRepresentativeAttorney } from "./registerRepresentativeAttorney";
import { registerSocialAttorney } from "./registerSocialAttorney";
import { registerVehicleAttorney } from "./registerVehicleAttorney";

/** Registers a feature's factories. */
export type Registration = (locator: ServiceLocator) => void;

/** What every wizard is, whatever its holder: the service it runs and the processes of its step table. */
export interface AnyWizard {
  readonly serviceType: ServiceType;
  readonly steps: readonly {
    readonly process: ServiceProcess;
    readonly page: unknown;
    readonly next: unknown;
  }[];
  close(): void;
}

/** One wizard of the app: where it opens, its page, and what registers its view models. */
export interface WizardEntry {
  readonly service: ServiceType;
  /** The route the catalogue opens for the service. */
  readonly route: PlainRoute;
  /** The wizard's page, fetched when its route is first opened. */
  readonly page: LazyPage<Record<string, never>>;
  /** The wizard's view model and its steps' own; two wizards of one feature may share it. */
  readonly register: Registration;
  /** The wizard the registration provides, built anew at each lookup. */
  readonly wizard: Token<AnyWizard>;
}

/** Every wizard the app has, one line each. */
export const wizards: readonly WizardEntry[] = [
  {
    service: ServiceType.vehicleUseAttorney,
    route: R.VehicleUseAttorneyRoute,
    page: lazyPage(
      () => import("../presentation/page/vehicle_attorney/VehicleUseAttorneyPage"),
      "VehicleUseAttorneyPage",
    ),
    register: registerVehicleAttorney,
    wizard: VehicleUseAttorneyBlocToken,
  },
  {
    service: ServiceType.vehicleDisposalAttorney,
    route: R.VehicleDisposalAttorneyRoute,
    page: lazyPage(
      () => import("../presentation/page/vehicle_attorney/VehicleDisposalAttorneyPage"),
      "VehicleDisposalAttorneyPage",
    ),
    register: registerVehicleAttorney,
    wizard: VehicleDisposalAttorneyBlocToken,
  },
  {
    service: ServiceType.representativeAttorney,
    route: R.RepresentativeAttorneyRoute,
    page: lazyPage(
      () => import("../presentation/page/representative_attorney/RepresentativeAttorneyPage"),
      "RepresentativeAttorneyPage",
    ),
    register: registerRepresentativeAttorney,
    wizard: RepresentativeAttorneyBlocToken,
  },
  {
    service: ServiceType.propertyDisposalAttorney,
    route: R.PropertyDisposalAttorneyRoute,
    page: lazyPage(
      () => import("../presentation/page/property_disposal_attorney/PropertyDisposalAttorneyPage"),
      "PropertyDisposalAttorneyPage",
    ),
    register: registerPropertyDisposalAttorney,
    wizard: PropertyDisposalAttorneyBlocToken,
  },
  {
    service: ServiceType.advocateAttorney,
    route: R.AdvocateAttorneyRoute,
    page: lazyPage(
      () => import("../presentation/page/advocate_attorney/AdvocateAttorneyPage"),
      "AdvocateAttorneyPage",
    ),
    register: registerAdvocateAttorney,
    wizard: AdvocateAttorneyBlocToken,
  },
  {
    service: ServiceType.bankAttorney,
    route: R.BankAttorneyRoute,
    page: lazyPage(() => import("../presentation/page/bank_attorney/BankAttorneyPage"), "BankAttorneyPage"),
    register: registerBankAttorney,
    wizard: BankAttorneyBlocToken,
  },
  {
    service: ServiceType.inheritanceAttorney,
    route: R.InheritanceAttorneyRoute,
    page: lazyPage(
      () => import("../presentation/page/inheritance_attorney/InheritanceAttorneyPage"),
      "InheritanceAttorneyPage",
    ),
    register: registerInheritanceAttorney,
    wizard: InheritanceAttorneyBlocToken,
  },
  {
    service: ServiceType.socialAttorney,
    route: R.SocialAttorneyRoute,
    page: lazyPage(
      () => import("../presentation/page/social_attorney/SocialAttorneyPage"),
      "SocialAttorneyPage",
    ),
    register: registerSocialAttorney,
    wizard: SocialAttorneyBlocToken,
  },
];

/** Binds each wizard's route to its page. */
export function bindWizardRoutes(bind: RouteBinder): void {
  for (const entry of wizards) bind(entry.route, entry.page);
}

/** The wizards' registrations, each once though two wizards share one. */
export const wizardRegistrations: readonly Registration[] = [
  ...new Set(wizards.map((entry) => entry.register)),
];
