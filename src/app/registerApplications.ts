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

/** The application wizards and their own step view models. Factories only. */
export function registerApplications(locator: ServiceLocator): void {
  locator.registerFactory(
    FreeFormApplicationBlocToken,
    () =>
      new FreeFormApplicationBloc(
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
