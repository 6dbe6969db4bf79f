/*
 * Registers the login view model, joining the login use cases from the locator with an external
 * browser, the login settings and a source of state values. The use case tokens are resolved when
 * the view model is looked up, so they may be registered after this runs.
 */
import { PrefUtil } from "../core/util/PrefUtil";
import { AsanLoginUseCaseToken } from "../domain/usecase/auth/AsanLoginUseCase";
import { GetPersonUseCaseToken } from "../domain/usecase/auth/GetPersonUseCase";
import { NotaryCodeLoginUseCaseToken } from "../domain/usecase/auth/NotaryCodeLoginUseCase";
import { UpdateFirebaseTokenUseCaseToken } from "../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import { VideoLoginUseCaseToken } from "../domain/usecase/auth/VideoLoginUseCase";
import { externalBrowser } from "../platform/browser";
import type { ServiceLocator } from "../platform/locator";
import { asanLoginSettingsFromConstants } from "../presentation/bloc/auth/AsanLoginSettings";
import { LoginBloc, LoginBlocToken } from "../presentation/bloc/auth/LoginBloc";

/** The login pages' view model; a new one, on new use cases, for every page. */
export function registerLogin(locator: ServiceLocator): void {
  locator.registerFactory(
    LoginBlocToken,
    () =>
      new LoginBloc(
        locator.get(AsanLoginUseCaseToken),
        locator.get(GetPersonUseCaseToken),
        locator.get(UpdateFirebaseTokenUseCaseToken),
        locator.get(NotaryCodeLoginUseCaseToken),
        locator.get(VideoLoginUseCaseToken),
        {
          browser: externalBrowser(),
          settings: asanLoginSettingsFromConstants,
          // A function and not a value, so that every call gives a new UUID. The arrow also keeps
          // crypto as the receiver, which randomUUID needs.
          newState: () => crypto.randomUUID(),
        },
        PrefUtil,
      ),
  );
}
