/*
 * Fetches an application's text by its id through `ServiceRepository`. Unlike the sibling that
 * takes a reason, it yields a plain string rather than an `AttorneyContent`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The text of the application to withdraw, as the server sends it (double quotes included). */
export class GetCancelApplicationTerminateContentByIdUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The quotes are not stripped on the way through, so a caller that shows the text has to deal
   * with them.
   */
  call(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return this.repository.getCancelApplicationTerminateTextById(id);
  }
}

export const GetCancelApplicationTerminateContentByIdUseCaseToken =
  new Token<GetCancelApplicationTerminateContentByIdUseCase>(
    "GetCancelApplicationTerminateContentByIdUseCase",
  );
