import { GetSendAddressListUseCaseToken } from "../domain/usecase/application/GetSendAddressListUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  FreeFormOrganizationListBloc,
  FreeFormOrganizationListBlocToken,
} from "../presentation/bloc/free_form_application/FreeFormOrganizationListBloc";

/** The application wizards and their own step view models. Factories only. */
export function registerApplications(locator: ServiceLocator): void {
  locator.registerFactory(
    FreeFormOrganizationListBlocToken,
    () => new FreeFormOrganizationListBloc(locator.get(GetSendAddressListUseCaseToken)),
  );
}
