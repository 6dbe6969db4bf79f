/*
 * Supplies the shared act text bloc with the way to fetch this service's text. For the holder it
 * is given, it builds a request from the stored user's fin and the holder's answers and passes it
 * to the use case.
 */
import type { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import { RepresentativeAttorneyContentRequest } from "../../../domain/entity/attorney/request/RepresentativeAttorneyContentRequest";
import type { GetRepresentativeAttorneyContentUseCase } from "../../../domain/usecase/attorney/GetRepresentativeAttorneyContentUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";
import type { ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";

/** The representative attorney's act text, made from the persons and the organisations. */
export class RepresentativeAttorneyContentBloc extends AttorneyContentBloc<RepresentativeAttorneyDataHolder> {
  constructor(useCase: GetRepresentativeAttorneyContentUseCase, store: ServiceWizardStore) {
    // The user is read from the store on each fetch, not when the bloc is built, so a person
    // stored later is taken into account. A missing person gives an empty fin and the request
    // still goes out.
    super((holder) =>
      useCase.call(RepresentativeAttorneyContentRequest.fromHolder(store.getPerson()?.fin ?? "", holder)),
    );
  }
}

export const RepresentativeAttorneyContentBlocToken = new Token<RepresentativeAttorneyContentBloc>(
  "RepresentativeAttorneyContentBloc",
);
