import { PrefUtil } from "../core/util/PrefUtil";
import {
  GetStoredPersonUseCase,
  GetStoredPersonUseCaseToken,
} from "../domain/usecase/GetStoredPersonUseCase";
import { IsLoggedInUseCase, IsLoggedInUseCaseToken } from "../domain/usecase/IsLoggedInUseCase";
import type { ServiceLocator } from "../platform/locator";
import { MainBloc, MainBlocToken } from "../presentation/bloc/main/MainBloc";

/** The tab shell's view model and the reads of the stored login that the shell and the catalogue make. */
export function registerMain(locator: ServiceLocator): void {
  locator.registerFactory(GetStoredPersonUseCaseToken, () => new GetStoredPersonUseCase(PrefUtil));
  locator.registerFactory(IsLoggedInUseCaseToken, () => new IsLoggedInUseCase(PrefUtil));
  locator.registerFactory(MainBlocToken, () => new MainBloc(locator.get(IsLoggedInUseCaseToken)));
}
