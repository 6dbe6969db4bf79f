import { PrefUtil } from "../core/util/PrefUtil";
import { GetPropertyDisposalAttorneyContentUseCaseToken } from "../domain/usecase/attorney/GetPropertyDisposalAttorneyContentUseCase";
import { GetPropertyKindsUseCaseToken } from "../domain/usecase/attorney/GetPropertyKindsUseCase";
import { SavePropertyDisposalAttorneyUseCaseToken } from "../domain/usecase/attorney/SavePropertyDisposalAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  PropertyDisposalAttorneyBloc,
  PropertyDisposalAttorneyBlocToken,
} from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyBloc";
import {
  PropertyDisposalAttorneyContentBloc,
  PropertyDisposalAttorneyContentBlocToken,
} from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyContentBloc";
import {
  PropertyDisposalAttorneyDataBloc,
  PropertyDisposalAttorneyDataBlocToken,
} from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyDataBloc";
import { propertyDisposalAttorneySteps } from "../presentation/page/property_disposal_attorney/propertyDisposalAttorneySteps";

/** The real-estate disposal attorney's view models; each lookup makes a new one. */
export function registerPropertyDisposalAttorney(locator: ServiceLocator): void {
  locator.registerFactory(
    PropertyDisposalAttorneyBlocToken,
    () =>
      new PropertyDisposalAttorneyBloc(
        propertyDisposalAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SavePropertyDisposalAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  locator.registerFactory(
    PropertyDisposalAttorneyDataBlocToken,
    () => new PropertyDisposalAttorneyDataBloc(locator.get(GetPropertyKindsUseCaseToken)),
  );
  locator.registerFactory(
    PropertyDisposalAttorneyContentBlocToken,
    () =>
      new PropertyDisposalAttorneyContentBloc(
        locator.get(GetPropertyDisposalAttorneyContentUseCaseToken),
        PrefUtil,
      ),
  );
}
