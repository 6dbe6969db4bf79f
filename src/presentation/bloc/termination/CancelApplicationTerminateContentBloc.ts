import type { Failure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AttorneyContent } from "../../../domain/entity/AttorneyContent";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { GetCancelApplicationTerminateContentByIdUseCase } from "../../../domain/usecase/application/GetCancelApplicationTerminateContentByIdUseCase";
import { Token } from "../../../platform/locator";
import { AttorneyContentBloc } from "../attorney_content/AttorneyContentBloc";

/** The server quotes names in the application's text; the step shows it without them. */
export function withoutQuotes(text: string): string {
  return text.replaceAll('"', "");
}

/** The text of the application to withdraw, asked for by its id and shown without double quotes. */
export class CancelApplicationTerminateContentBloc extends AttorneyContentBloc<number> {
  constructor(useCase: GetCancelApplicationTerminateContentByIdUseCase) {
    super(async (id): Promise<Either<Failure, BaseResponse<AttorneyContent>>> => {
      const outcome = await useCase.call(id);
      return outcome.fold<Either<Failure, BaseResponse<AttorneyContent>>>(
        (failure) => left(failure),
        (response) =>
          right(
            new BaseResponse(
              response.isSuccess,
              new AttorneyContent(withoutQuotes(response.result ?? ""), ""),
              response.responseException,
            ),
          ),
      );
    });
  }
}

export const CancelApplicationTerminateContentBlocToken = new Token<CancelApplicationTerminateContentBloc>(
  "CancelApplicationTerminateContentBloc",
);
