/*
 * Picks the label by testing the step against two sets and one single step; a step that matches
 * none falls through to the plain next label.
 */
import { ServiceProcess as P, type ServiceProcess } from "../../../../core/enums/ServiceProcess";
import type { Languages } from "../../../../localization/Languages";

/**
 * A set of objects matches by identity, so a step is found here when it is the very instance
 * listed.
 */
const SEARCH_STEPS: ReadonlySet<ServiceProcess> = new Set([
  P.personReceivingVehicleAttorney,
  P.personReceivingAttorney,
  P.advocateReceivingAttorney,
  P.minorLeaveCountryApplicationAccompanyingData,
  P.propertyDisposalApplicationProprietor,
  P.rentContractTenant,
  P.rentContractPropertyInfo,
]);

const CONFIRM_STEPS: ReadonlySet<ServiceProcess> = new Set([
  P.videoConfirm,
  P.translationServicePaymentInformation,
]);

/** The footer's right-button label of a step. */
export function nextLabelOf(languages: Languages, step: ServiceProcess): string {
  if (SEARCH_STEPS.has(step)) return languages.wizardSearch;
  if (step === P.videoRecord) return languages.wizardStart;
  if (CONFIRM_STEPS.has(step)) return languages.wizardConfirm;
  return languages.wizardNext;
}
