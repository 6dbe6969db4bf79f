/*
 * Supplies the inherited bloc with the one function that is its own: given a holder of the
 * wizard's data, it awaits a base request, combines the two into a content request and passes that
 * to the use case.
 */
import type { PropertyDisposalApplicationDataHolder } from "../../../domain/entity/application/holder/PropertyDisposalApplicationDataHolder";
import { PropertyDisposalApplicationContentRequest } from "../../../domain/entity/application/request/PropertyDisposalApplicationContentRequest";
import type { GetPropertyDisposalApplicationContentUseCase } from "../../../domain/usecase/application/GetPropertyDisposalApplicationContentUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";

/** The consent text the server writes from the proprietor, the property and the rights. */
export class PropertyDisposalApplicationContentBloc extends AttorneyContentBloc<PropertyDisposalApplicationDataHolder> {
  constructor(useCase: GetPropertyDisposalApplicationContentUseCase, getBaseRequest: GetBaseRequestUseCase) {
    // The base request is awaited inside the callback, so it is asked for anew on every call
    // rather than once at construction.
    super(async (holder) =>
      useCase.call(PropertyDisposalApplicationContentRequest.fromHolder(await getBaseRequest.call(), holder)),
    );
  }
}

export const PropertyDisposalApplicationContentBlocToken = new Token<PropertyDisposalApplicationContentBloc>(
  "PropertyDisposalApplicationContentBloc",
);
