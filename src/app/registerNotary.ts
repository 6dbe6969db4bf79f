import { GetOfficesUseCaseToken } from "../domain/usecase/more/GetOfficesUseCase";
import type { ServiceLocator } from "../platform/locator";
import { NotaryListBloc, NotaryListBlocToken } from "../presentation/bloc/notary_list/NotaryListBloc";

/** The notary office pages' view models; their use cases are registered with the More feature's. */
export function registerNotary(locator: ServiceLocator): void {
  locator.registerFactory(NotaryListBlocToken, () => new NotaryListBloc(locator.get(GetOfficesUseCaseToken)));
}
