/*
 * Registers the rent contract's wizard and the view models of its property, marriage and
 * registered-people steps. The steps reach the service layer through use cases looked up in the
 * callbacks, so that layer has to be registered before the first lookup but not before this
 * function runs. Document checks in two of the steps go through the same use case token. The
 * exported descriptor links the service type to the register function and the wizard's token.
 */
import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetPropertyKindsUseCaseToken } from "../domain/usecase/attorney/GetPropertyKindsUseCase";
import { CheckDocumentUseCaseToken } from "../domain/usecase/contract/CheckDocumentUseCase";
import { GetPropertyInfoUseCaseToken } from "../domain/usecase/contract/GetPropertyInfoUseCase";
import { SaveRentContractUseCaseToken } from "../domain/usecase/contract/SaveRentContractUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import type { ServiceLocator } from "../platform/locator";
import { RentContractBloc, RentContractBlocToken } from "../presentation/bloc/rent_contract/RentContractBloc";
import {
  RentContractMarriageInfoBloc,
  RentContractMarriageInfoBlocToken,
} from "../presentation/bloc/rent_contract/RentContractMarriageInfoBloc";
import {
  RentContractPropertyDataBloc,
  RentContractPropertyDataBlocToken,
} from "../presentation/bloc/rent_contract/RentContractPropertyDataBloc";
import {
  RentContractRegisteredPeopleBloc,
  RentContractRegisteredPeopleBlocToken,
} from "../presentation/bloc/rent_contract/RentContractRegisteredPeopleBloc";
import { rentContractSteps } from "../presentation/page/rent_contract/rentContractSteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The rent contract's wizard and step view models; each lookup makes a new one. */
export function registerRentContract(locator: ServiceLocator): void {
  // No video text use case is passed here, unlike in the attorney wizards.
  locator.registerFactory(
    RentContractBlocToken,
    () =>
      new RentContractBloc(
        rentContractSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveRentContractUseCaseToken),
        PrefUtil,
      ),
  );
  // One use case serves the list of kinds, the other the search for a property's address; the view
  // model needs both from the start.
  locator.registerFactory(
    RentContractPropertyDataBlocToken,
    () =>
      new RentContractPropertyDataBloc(
        locator.get(GetPropertyKindsUseCaseToken),
        locator.get(GetPropertyInfoUseCaseToken),
      ),
  );
  // PrefUtil is needed because the marriage contract is checked under the stored person's FIN,
  // while the consent is checked under a typed one.
  locator.registerFactory(
    RentContractMarriageInfoBlocToken,
    () => new RentContractMarriageInfoBloc(locator.get(CheckDocumentUseCaseToken), PrefUtil),
  );
  // Takes no preferences: the FIN of each registered adult arrives with the event, together with
  // the barcode.
  locator.registerFactory(
    RentContractRegisteredPeopleBlocToken,
    () => new RentContractRegisteredPeopleBloc(locator.get(CheckDocumentUseCaseToken)),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const rentContractWizard: WizardRegistration = {
  service: ServiceType.rentContract,
  register: registerRentContract,
  wizard: RentContractBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { RentContractPage } from "../presentation/page/rent_contract/RentContractPage";
