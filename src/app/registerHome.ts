import { PrefUtil } from "../core/util/PrefUtil";
import { UpdateFirebaseTokenUseCaseToken } from "../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import type { ServiceLocator } from "../platform/locator";
import { HomeBloc, HomeBlocToken } from "../presentation/bloc/home/HomeBloc";

/** The logged-in home page's view model (the guest home has none). */
export function registerHome(locator: ServiceLocator): void {
  locator.registerFactory(
    HomeBlocToken,
    () => new HomeBloc(locator.get(UpdateFirebaseTokenUseCaseToken), PrefUtil),
  );
}
