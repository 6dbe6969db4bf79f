import type { GetCancelAttorneyContentByIdUseCase } from "../../../domain/usecase/application/GetCancelAttorneyContentByIdUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";
import type { ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";

/** The termination text of a power of attorney, asked for by its id and the stored person's FIN. */
export class CancelAttorneyContentBloc extends AttorneyContentBloc<number> {
  constructor(useCase: GetCancelAttorneyContentByIdUseCase, store: ServiceWizardStore) {
    super((id) => useCase.call(id, store.getPerson()?.fin ?? ""));
  }
}

export const CancelAttorneyContentBlocToken = new Token<CancelAttorneyContentBloc>(
  "CancelAttorneyContentBloc",
);
