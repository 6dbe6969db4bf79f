import {
  ResidentialAreaRegistrationApplicationRequest,
  type ResidentialAreaRegistrationTextQuery,
} from "../../../domain/entity/application/request/ResidentialAreaRegistrationApplicationRequest";
import type { GetRegistrationPetitionTextUseCase } from "../../../domain/usecase/application/GetRegistrationPetitionTextUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";

/** The registration consent's text, made by the server from the persons, the citizenship and the address. */
export class ResidentialAreaRegistrationContentBloc extends AttorneyContentBloc<ResidentialAreaRegistrationTextQuery> {
  constructor(getBaseRequestUseCase: GetBaseRequestUseCase, useCase: GetRegistrationPetitionTextUseCase) {
    // Each request takes a fresh device and network record.
    super(async (query) =>
      useCase.call(
        ResidentialAreaRegistrationApplicationRequest.forText(await getBaseRequestUseCase.call(), query),
      ),
    );
  }
}

export const ResidentialAreaRegistrationContentBlocToken = new Token<ResidentialAreaRegistrationContentBloc>(
  "ResidentialAreaRegistrationContentBloc",
);
