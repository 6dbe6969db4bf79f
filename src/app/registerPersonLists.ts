/*
 * Wires two wizards, the consent to registration at a dwelling and the consent to a minor's
 * passport, into a service locator. Each register function stores one factory for the wizard's
 * view model and one for the view model of its text, then adds the person searches that both
 * wizards share. Use cases are looked up inside the factory callbacks, so they must be registered
 * by the time a view model is requested, not when the register function runs. The exported
 * descriptors tie a service type to its register function and to the token under which the
 * wizard's view model is found.
 */
import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetMinorPersonAgreementPetitionTextUseCaseToken } from "../domain/usecase/application/GetMinorPersonAgreementPetitionTextUseCase";
import { GetRegistrationPetitionTextUseCaseToken } from "../domain/usecase/application/GetRegistrationPetitionTextUseCase";
import { SaveMinorCitizenPassportUseCaseToken } from "../domain/usecase/application/SaveMinorCitizenPassportUseCase";
import { SaveResidentialAreaRegistrationUseCaseToken } from "../domain/usecase/application/SaveResidentialAreaRegistrationUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  MinorCitizenPassportBloc,
  MinorCitizenPassportBlocToken,
} from "../presentation/bloc/person_lists/MinorCitizenPassportBloc";
import {
  MinorCitizenPassportContentBloc,
  MinorCitizenPassportContentBlocToken,
} from "../presentation/bloc/person_lists/MinorCitizenPassportContentBloc";
import {
  ResidentialAreaRegistrationBloc,
  ResidentialAreaRegistrationBlocToken,
} from "../presentation/bloc/person_lists/ResidentialAreaRegistrationBloc";
import {
  ResidentialAreaRegistrationContentBloc,
  ResidentialAreaRegistrationContentBlocToken,
} from "../presentation/bloc/person_lists/ResidentialAreaRegistrationContentBloc";
import { minorCitizenPassportApplicationSteps } from "../presentation/page/person_lists/minorCitizenPassportApplicationSteps";
import { residentialAreaRegistrationApplicationSteps } from "../presentation/page/person_lists/residentialAreaRegistrationApplicationSteps";
import { registerPersonSearches } from "./registerMinorLeaveCountryApplication";
import type { WizardRegistration } from "./WizardRegistration";

/** The consent to registration at a dwelling, its text and its searches; a new one for every page. */
export function registerResidentialAreaRegistration(locator: ServiceLocator): void {
  // The steps go in as a plain imported value, while both use cases come from the locator at
  // lookup time. PrefUtil is handed over as the shared object itself, so the wizard sees whatever
  // has been stored in it.
  locator.registerFactory(
    ResidentialAreaRegistrationBlocToken,
    () =>
      new ResidentialAreaRegistrationBloc(
        residentialAreaRegistrationApplicationSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveResidentialAreaRegistrationUseCaseToken),
        PrefUtil,
      ),
  );
  // The text view model is bound apart from the wizard and gets its own base request use case, so
  // neither factory needs the other to have been resolved first.
  locator.registerFactory(
    ResidentialAreaRegistrationContentBlocToken,
    () =>
      new ResidentialAreaRegistrationContentBloc(
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(GetRegistrationPetitionTextUseCaseToken),
      ),
  );
  // The passport registration makes the same call. With both wizards registered on one locator,
  // the searches are registered twice, so registerPersonSearches has to stay harmless when
  // repeated.
  registerPersonSearches(locator);
}

/** The consent to issue a passport to minors, its text and its search. */
export function registerMinorCitizenPassport(locator: ServiceLocator): void {
  // Same argument order as the residential wizard: steps, base request, save, preferences. Only
  // the steps and the save use case differ.
  locator.registerFactory(
    MinorCitizenPassportBlocToken,
    () =>
      new MinorCitizenPassportBloc(
        minorCitizenPassportApplicationSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveMinorCitizenPassportUseCaseToken),
        PrefUtil,
      ),
  );
  // The text comes from the minor agreement petition use case here, where the residential wizard
  // uses the registration petition one.
  locator.registerFactory(
    MinorCitizenPassportContentBlocToken,
    () =>
      new MinorCitizenPassportContentBloc(
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(GetMinorPersonAgreementPetitionTextUseCaseToken),
      ),
  );
  // Needed here as well, because this wizard may be registered without the residential one.
  registerPersonSearches(locator);
}

/** The wizards this registration provides, for the list of wizards, which loads each with its page. */
export const residentialAreaRegistrationWizard: WizardRegistration = {
  service: ServiceType.residentialAreaRegistrationApplication,
  register: registerResidentialAreaRegistration,
  wizard: ResidentialAreaRegistrationBlocToken,
};

/**
 * The token in wizard must be one that register binds, otherwise the lookup after registration
 * finds no factory for it.
 */
export const minorCitizenPassportWizard: WizardRegistration = {
  service: ServiceType.minorCitizenPassportApplication,
  register: registerMinorCitizenPassport,
  wizard: MinorCitizenPassportBlocToken,
};

// The pages come in the same module, so that the list of wizards fetches both at once.
export { MinorCitizenPassportApplicationPage } from "../presentation/page/person_lists/MinorCitizenPassportApplicationPage";
export { ResidentialAreaRegistrationApplicationPage } from "../presentation/page/person_lists/ResidentialAreaRegistrationApplicationPage";
