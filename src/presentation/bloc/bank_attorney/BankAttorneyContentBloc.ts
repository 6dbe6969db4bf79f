/*
 * Supplies the shared act text bloc with the one thing special to a bank attorney: a function that
 * turns the wizard's data holder into a request and passes it to the use case.
 */
import type { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { BankAttorneyRequest } from "../../../domain/entity/attorney/request/BankAttorneyRequest";
import type { GetBankAttorneyContentUseCase } from "../../../domain/usecase/attorney/GetBankAttorneyContentUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";
import type { ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";

/** The bank attorney's act text, made from the persons, the banks and the rights. */
export class BankAttorneyContentBloc extends AttorneyContentBloc<BankAttorneyDataHolder> {
  constructor(useCase: GetBankAttorneyContentUseCase, store: ServiceWizardStore) {
    // The person is looked up inside the callback, so each call uses whoever the store holds then;
    // without a person the request goes out with an empty fin.
    super((holder) => useCase.call(BankAttorneyRequest.forContent(store.getPerson()?.fin ?? "", holder)));
  }
}

export const BankAttorneyContentBlocToken = new Token<BankAttorneyContentBloc>("BankAttorneyContentBloc");
