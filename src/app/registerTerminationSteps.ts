/*
 * Binds the view models used inside the termination wizards' steps, two for lists and three for
 * contents, each to a factory of its own. Nothing is built during registration: every lookup
 * creates a view model and fetches its use case from the same locator at that moment. The use
 * cases therefore have to be registered before the first step is shown, but not before this call.
 * There is no check for an earlier registration, so a second call registers all the factories
 * again.
 */
import { PrefUtil } from "../core/util/PrefUtil";
import { GetAllAttorneysUseCaseToken } from "../domain/usecase/application/GetAllAttorneysUseCase";
import { GetAllOtherDocumentConfirmationUseCaseToken } from "../domain/usecase/application/GetAllOtherDocumentConfirmationUseCase";
import { GetCancelApplicationContentByIdUseCaseToken } from "../domain/usecase/application/GetCancelApplicationContentByIdUseCase";
import { GetCancelApplicationTerminateContentByIdUseCaseToken } from "../domain/usecase/application/GetCancelApplicationTerminateContentByIdUseCase";
import { GetCancelAttorneyContentByIdUseCaseToken } from "../domain/usecase/application/GetCancelAttorneyContentByIdUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  AllApplicationBloc,
  AllApplicationBlocToken,
} from "../presentation/bloc/termination/AllApplicationBloc";
import { AllAttorneysBloc, AllAttorneysBlocToken } from "../presentation/bloc/termination/AllAttorneysBloc";
import {
  CancelApplicationContentBloc,
  CancelApplicationContentBlocToken,
} from "../presentation/bloc/termination/CancelApplicationContentBloc";
import {
  CancelApplicationTerminateContentBloc,
  CancelApplicationTerminateContentBlocToken,
} from "../presentation/bloc/termination/CancelApplicationTerminateContentBloc";
import {
  CancelAttorneyContentBloc,
  CancelAttorneyContentBlocToken,
} from "../presentation/bloc/termination/CancelAttorneyContentBloc";

/** The view models of the termination steps, new for every step view of the four termination wizards. */
export function registerTerminationSteps(locator: ServiceLocator): void {
  // This view model, the application list and the attorney content also receive the shared
  // PrefUtil; the two application content view models work from their use case alone.
  locator.registerFactory(
    AllAttorneysBlocToken,
    () => new AllAttorneysBloc(locator.get(GetAllAttorneysUseCaseToken), PrefUtil),
  );
  locator.registerFactory(
    AllApplicationBlocToken,
    () => new AllApplicationBloc(locator.get(GetAllOtherDocumentConfirmationUseCaseToken), PrefUtil),
  );
  locator.registerFactory(
    CancelAttorneyContentBlocToken,
    () => new CancelAttorneyContentBloc(locator.get(GetCancelAttorneyContentByIdUseCaseToken), PrefUtil),
  );
  // Easily confused with the registration after it: the names differ by one word, yet each has its
  // own token, view model and use case, and the three have to match within a registration.
  locator.registerFactory(
    CancelApplicationTerminateContentBlocToken,
    () =>
      new CancelApplicationTerminateContentBloc(
        locator.get(GetCancelApplicationTerminateContentByIdUseCaseToken),
      ),
  );
  // Takes the use case without "Terminate" in its name, the counterpart of the one above.
  locator.registerFactory(
    CancelApplicationContentBlocToken,
    () => new CancelApplicationContentBloc(locator.get(GetCancelApplicationContentByIdUseCaseToken)),
  );
}
