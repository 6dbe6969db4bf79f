/*
 * Supplies the shared act-text step with its request, built from the pin codes of the signed-in
 * person and the person held by the wizard.
 */
import type { InheritanceAttorneyDataHolder } from "../../../domain/entity/attorney/holder/InheritanceAttorneyDataHolder";
import type { GetInheritanceAttorneyContentUseCase } from "../../../domain/usecase/attorney/GetInheritanceAttorneyContentUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";
import type { ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";

/** The inheritance attorney's act text, made from the two persons alone. */
export class InheritanceAttorneyContentBloc extends AttorneyContentBloc<InheritanceAttorneyDataHolder> {
  constructor(useCase: GetInheritanceAttorneyContentUseCase, store: ServiceWizardStore) {
    // Both codes are read when the text is asked for, not at construction, so a reload uses the
    // holder passed in then. An absent code goes out as an empty string.
    super((holder) => useCase.call(store.getPerson()?.fin ?? "", holder.person?.pinCode ?? ""));
  }
}

export const InheritanceAttorneyContentBlocToken = new Token<InheritanceAttorneyContentBloc>(
  "InheritanceAttorneyContentBloc",
);
