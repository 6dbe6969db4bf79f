import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetBankAttorneyContentUseCaseToken } from "../domain/usecase/attorney/GetBankAttorneyContentUseCase";
import { GetBanksUseCaseToken } from "../domain/usecase/attorney/GetBanksUseCase";
import { SaveBankAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveBankAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import { BankAttorneyBloc, BankAttorneyBlocToken } from "../presentation/bloc/bank_attorney/BankAttorneyBloc";
import {
  BankAttorneyContentBloc,
  BankAttorneyContentBlocToken,
} from "../presentation/bloc/bank_attorney/BankAttorneyContentBloc";
import { BankListBloc, BankListBlocToken } from "../presentation/bloc/bank_attorney/BankListBloc";
import { bankAttorneySteps } from "../presentation/page/bank_attorney/bankAttorneySteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The bank attorney's view models; each lookup makes a new one. */
export function registerBankAttorney(locator: ServiceLocator): void {
  locator.registerFactory(
    BankAttorneyBlocToken,
    () =>
      new BankAttorneyBloc(
        bankAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveBankAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  locator.registerFactory(BankListBlocToken, () => new BankListBloc(locator.get(GetBanksUseCaseToken)));
  locator.registerFactory(
    BankAttorneyContentBlocToken,
    () => new BankAttorneyContentBloc(locator.get(GetBankAttorneyContentUseCaseToken), PrefUtil),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const bankAttorneyWizard: WizardRegistration = {
  service: ServiceType.bankAttorney,
  register: registerBankAttorney,
  wizard: BankAttorneyBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { BankAttorneyPage } from "../presentation/page/bank_attorney/BankAttorneyPage";
