import { PrefUtil } from "../core/util/PrefUtil";
import { GetBankAttorneyContentUseCaseToken } from "../domain/usecase/attorney/GetBankAttorneyContentUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  BankAttorneyContentBloc,
  BankAttorneyContentBlocToken,
} from "../presentation/bloc/bank_attorney/BankAttorneyContentBloc";

/** The bank attorney's view models; each lookup makes a new one. */
export function registerBankAttorney(locator: ServiceLocator): void {
  locator.registerFactory(
    BankAttorneyContentBlocToken,
    () => new BankAttorneyContentBloc(locator.get(GetBankAttorneyContentUseCaseToken), PrefUtil),
  );
}
