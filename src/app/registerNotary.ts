/*
 * Registers the view models of the office list and of a single office, each on one use case.
 * registerMore has to run on the same locator before either is looked up, but the order of the two
 * registrations is free.
 */
import { GetOfficeInfoUseCaseToken } from "../domain/usecase/more/GetOfficeInfoUseCase";
import { GetOfficesUseCaseToken } from "../domain/usecase/more/GetOfficesUseCase";
import type { ServiceLocator } from "../platform/locator";
import { NotaryListBloc, NotaryListBlocToken } from "../presentation/bloc/notary_list/NotaryListBloc";
import { NotaryResultBloc, NotaryResultBlocToken } from "../presentation/bloc/notary_result/NotaryResultBloc";

/** The notary office pages' view models; their use cases are registered with the More feature's. */
export function registerNotary(locator: ServiceLocator): void {
  locator.registerFactory(NotaryListBlocToken, () => new NotaryListBloc(locator.get(GetOfficesUseCaseToken)));
  // Built without an office: the factory passes the use case alone.
  locator.registerFactory(
    NotaryResultBlocToken,
    () => new NotaryResultBloc(locator.get(GetOfficeInfoUseCaseToken)),
  );
}
