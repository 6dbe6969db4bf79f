/*
 * Registers the termination wizards' view models and describes two of them, the ones that start
 * from the choice step, as WizardRegistration entries. Each view model is built at lookup from a
 * list of steps, the base request use case, a save use case and the shared PrefUtil. The attorney
 * and application sides differ in their save use case, and the document variants reuse the save
 * use case of their side with another list of steps. Both entries point at a register function and
 * at the token that function binds, so the two have to be changed together.
 */
import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { SaveCancelApplicationAttorneyUseCaseToken } from "../domain/usecase/application/SaveCancelApplicationAttorneyUseCase";
import { SaveCancelApplicationForPetitionUseCaseToken } from "../domain/usecase/application/SaveCancelApplicationForPetitionUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  ApplicationTerminationApplicationBloc,
  ApplicationTerminationApplicationBlocToken,
} from "../presentation/bloc/termination/ApplicationTerminationApplicationBloc";
import {
  AttorneyTerminationApplicationBloc,
  AttorneyTerminationApplicationBlocToken,
} from "../presentation/bloc/termination/AttorneyTerminationApplicationBloc";
import {
  ApplicationTerminationDocumentBloc,
  ApplicationTerminationDocumentBlocToken,
  AttorneyTerminationDocumentBloc,
  AttorneyTerminationDocumentBlocToken,
} from "../presentation/bloc/termination/TerminationDocumentBlocs";
import {
  applicationTerminationDocumentSteps,
  applicationTerminationSteps,
} from "../presentation/page/termination/applicationTerminationSteps";
import {
  attorneyTerminationDocumentSteps,
  attorneyTerminationSteps,
} from "../presentation/page/termination/attorneyTerminationSteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The attorney termination's wizard; a new one for every page. */
export function registerAttorneyTermination(locator: ServiceLocator): void {
  // The use cases are fetched when the wizard is looked up, so they need to be registered by then
  // and not yet when this function runs.
  locator.registerFactory(
    AttorneyTerminationApplicationBlocToken,
    () =>
      new AttorneyTerminationApplicationBloc(
        attorneyTerminationSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveCancelApplicationAttorneyUseCaseToken),
        PrefUtil,
      ),
  );
}

/** The withdrawal's wizard; a new one for every page. */
export function registerApplicationTermination(locator: ServiceLocator): void {
  // Built like the attorney wizard but saved through the petition use case; swapping the two save
  // tokens would send one kind of termination down the other's path.
  locator.registerFactory(
    ApplicationTerminationApplicationBlocToken,
    () =>
      new ApplicationTerminationApplicationBloc(
        applicationTerminationSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveCancelApplicationForPetitionUseCaseToken),
        PrefUtil,
      ),
  );
}

/** The terminations started from My documents, on the steps after the choice. */
export function registerTerminationDocuments(locator: ServiceLocator): void {
  // A repeated call changes nothing. The attorney token stands for both factories, which works
  // because both are bound in this one function; binding that token anywhere else would make this
  // line skip the application factory too.
  if (locator.isRegistered(AttorneyTerminationDocumentBlocToken)) return;
  // Same use cases as the full attorney wizard; the different step list is what makes it begin
  // after the choice.
  locator.registerFactory(
    AttorneyTerminationDocumentBlocToken,
    () =>
      new AttorneyTerminationDocumentBloc(
        attorneyTerminationDocumentSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveCancelApplicationAttorneyUseCaseToken),
        PrefUtil,
      ),
  );
  // Has no check of its own: the one at the top of the function covers it, so the two
  // registrations should stay together.
  locator.registerFactory(
    ApplicationTerminationDocumentBlocToken,
    () =>
      new ApplicationTerminationDocumentBloc(
        applicationTerminationDocumentSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveCancelApplicationForPetitionUseCaseToken),
        PrefUtil,
      ),
  );
}

/** The wizards this module provides, for the list of wizards, which loads them with their pages. */
export const attorneyTerminationWizard: WizardRegistration = {
  service: ServiceType.attorneyTerminationApplication,
  register: registerAttorneyTermination,
  wizard: AttorneyTerminationApplicationBlocToken,
};

/**
 * Registers its own wizard alone, so opening the withdrawal does not bind the attorney
 * termination's token, although both arrive in the same module.
 */
export const applicationTerminationWizard: WizardRegistration = {
  service: ServiceType.applicationTerminationApplication,
  register: registerApplicationTermination,
  wizard: ApplicationTerminationApplicationBlocToken,
};

// The pages come in the same module, so that the list of wizards fetches both at once.
export { ApplicationTerminationApplicationPage } from "../presentation/page/termination/ApplicationTerminationApplicationPage";
export { AttorneyTerminationApplicationPage } from "../presentation/page/termination/AttorneyTerminationApplicationPage";
export {
  ApplicationTerminationDocumentsPage,
  AttorneyTerminationDocumentsPage,
} from "../presentation/page/termination/TerminationDocumentsPages";
