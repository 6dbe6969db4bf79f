import { PrefUtil } from "../core/util/PrefUtil";
import { GetInheritanceAttorneyContentUseCaseToken } from "../domain/usecase/attorney/GetInheritanceAttorneyContentUseCase";
import { SaveInheritanceAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveInheritanceAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  InheritanceAttorneyBloc,
  InheritanceAttorneyBlocToken,
} from "../presentation/bloc/inheritance_attorney/InheritanceAttorneyBloc";
import {
  InheritanceAttorneyContentBloc,
  InheritanceAttorneyContentBlocToken,
} from "../presentation/bloc/inheritance_attorney/InheritanceAttorneyContentBloc";
import { inheritanceAttorneySteps } from "../presentation/page/inheritance_attorney/inheritanceAttorneySteps";

/** The inheritance attorney's view models; each lookup makes a new one. */
export function registerInheritanceAttorney(locator: ServiceLocator): void {
  locator.registerFactory(
    InheritanceAttorneyBlocToken,
    () =>
      new InheritanceAttorneyBloc(
        inheritanceAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveInheritanceAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  locator.registerFactory(
    InheritanceAttorneyContentBlocToken,
    () =>
      new InheritanceAttorneyContentBloc(locator.get(GetInheritanceAttorneyContentUseCaseToken), PrefUtil),
  );
}
