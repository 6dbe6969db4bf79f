import { PrefUtil } from "../core/util/PrefUtil";
import { GetPropertyKindsUseCaseToken } from "../domain/usecase/attorney/GetPropertyKindsUseCase";
import { CheckDocumentUseCaseToken } from "../domain/usecase/contract/CheckDocumentUseCase";
import { GetPropertyInfoUseCaseToken } from "../domain/usecase/contract/GetPropertyInfoUseCase";
import type { ServiceLocator } from "../platform/locator";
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

/** The rent contract's step view models; each lookup makes a new one. */
export function registerRentContract(locator: ServiceLocator): void {
  locator.registerFactory(
    RentContractPropertyDataBlocToken,
    () =>
      new RentContractPropertyDataBloc(
        locator.get(GetPropertyKindsUseCaseToken),
        locator.get(GetPropertyInfoUseCaseToken),
      ),
  );
  locator.registerFactory(
    RentContractMarriageInfoBlocToken,
    () => new RentContractMarriageInfoBloc(locator.get(CheckDocumentUseCaseToken), PrefUtil),
  );
  locator.registerFactory(
    RentContractRegisteredPeopleBlocToken,
    () => new RentContractRegisteredPeopleBloc(locator.get(CheckDocumentUseCaseToken)),
  );
}
