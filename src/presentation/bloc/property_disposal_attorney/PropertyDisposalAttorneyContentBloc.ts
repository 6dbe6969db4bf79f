/*
 * Feeds the shared act-text bloc with one function that turns the wizard's data holder into a
 * content request and sends it through the use case.
 */
import type { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import { PropertyDisposalAttorneyContentRequest } from "../../../domain/entity/attorney/request/PropertyDisposalAttorneyContentRequest";
import type { GetPropertyDisposalAttorneyContentUseCase } from "../../../domain/usecase/attorney/GetPropertyDisposalAttorneyContentUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";
import type { ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";

/** The real-estate attorney's act text, made from the persons, the property, the rights and the date. */
export class PropertyDisposalAttorneyContentBloc extends AttorneyContentBloc<PropertyDisposalAttorneyDataHolder> {
  constructor(useCase: GetPropertyDisposalAttorneyContentUseCase, store: ServiceWizardStore) {
    // The store is read inside the function, so each request takes the person held at that moment,
    // not at construction. With no person or no `fin`, an empty string goes out instead.
    super((holder) =>
      useCase.call(PropertyDisposalAttorneyContentRequest.fromHolder(store.getPerson()?.fin ?? "", holder)),
    );
  }
}

export const PropertyDisposalAttorneyContentBlocToken = new Token<PropertyDisposalAttorneyContentBloc>(
  "PropertyDisposalAttorneyContentBloc",
);
