/*
 * Supplies the base class with one loader that turns a list of minors into the consent's text. The
 * loader awaits the base request, joins it with the minors by `forText` and passes the result to
 * the petition-text use case.
 */
import { MinorCitizenPassportApplicationRequest } from "../../../domain/entity/application/request/MinorCitizenPassportApplicationRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { GetMinorPersonAgreementPetitionTextUseCase } from "../../../domain/usecase/application/GetMinorPersonAgreementPetitionTextUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";

/** The passport consent's text, made by the server from the minors. */
export class MinorCitizenPassportContentBloc extends AttorneyContentBloc<readonly PersonByPin[]> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    useCase: GetMinorPersonAgreementPetitionTextUseCase,
  ) {
    // The base request is fetched anew on each run, not kept from construction; if that fails, the
    // text is not asked for.
    super(async (minors) =>
      useCase.call(
        MinorCitizenPassportApplicationRequest.forText(await getBaseRequestUseCase.call(), minors),
      ),
    );
  }
}

export const MinorCitizenPassportContentBlocToken = new Token<MinorCitizenPassportContentBloc>(
  "MinorCitizenPassportContentBloc",
);
