import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { CheckPersonHealthRegistrationUseCaseToken } from "../domain/usecase/attorney/CheckPersonHealthRegistrationUseCase";
import { SaveSocialAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  SocialAttorneyBloc,
  SocialAttorneyBlocToken,
} from "../presentation/bloc/social_attorney/SocialAttorneyBloc";
import { socialAttorneySteps } from "../presentation/page/social_attorney/socialAttorneySteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The medicines attorney's wizard; a new one for every page. */
export function registerSocialAttorney(locator: ServiceLocator): void {
  locator.registerFactory(
    SocialAttorneyBlocToken,
    () =>
      new SocialAttorneyBloc(
        socialAttorneySteps,
        locator.get(CheckPersonHealthRegistrationUseCaseToken),
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveSocialAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const socialAttorneyWizard: WizardRegistration = {
  service: ServiceType.socialAttorney,
  register: registerSocialAttorney,
  wizard: SocialAttorneyBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { SocialAttorneyPage } from "../presentation/page/social_attorney/SocialAttorneyPage";
