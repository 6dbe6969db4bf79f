import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetSendAddressListUseCaseToken } from "../domain/usecase/application/GetSendAddressListUseCase";
import { SaveFreeFormApplicationUseCaseToken } from "../domain/usecase/application/SaveFreeFormApplicationUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  FreeFormApplicationBloc,
  FreeFormApplicationBlocToken,
} from "../presentation/bloc/free_form_application/FreeFormApplicationBloc";
import {
  FreeFormOrganizationListBloc,
  FreeFormOrganizationListBlocToken,
} from "../presentation/bloc/free_form_application/FreeFormOrganizationListBloc";
import { freeFormApplicationSteps } from "../presentation/page/free_form_application/freeFormApplicationSteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The free-form application's wizard and its addressee list. Factories only. */
export function registerFreeFormApplication(locator: ServiceLocator): void {
  locator.registerFactory(
    FreeFormApplicationBlocToken,
    () =>
      new FreeFormApplicationBloc(
        freeFormApplicationSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveFreeFormApplicationUseCaseToken),
        PrefUtil,
      ),
  );
  locator.registerFactory(
    FreeFormOrganizationListBlocToken,
    () => new FreeFormOrganizationListBloc(locator.get(GetSendAddressListUseCaseToken)),
  );
}

/** The wizards this registration provides, for the list of wizards, which loads each with its page. */
export const freeFormApplicationWizard: WizardRegistration = {
  service: ServiceType.freeFormApplication,
  register: registerFreeFormApplication,
  wizard: FreeFormApplicationBlocToken,
};

// The pages come in the same module, so that the list of wizards fetches both at once.
export { FreeFormApplicationPage } from "../presentation/page/free_form_application/FreeFormApplicationPage";
