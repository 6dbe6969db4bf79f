/*
 * Fetches the text that goes with a notary's video by passing a numeric id to the repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The text of the notary's explanation video of a document. */
export class GetNotaryVideoTextUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    // Only the text comes back; the video's name is a separate request through
    // `GetNotaryVideoUseCase`, which takes a numeric id too.
    return this.repository.getNotaryVideoText(id);
  }
}

export const GetNotaryVideoTextUseCaseToken = new Token<GetNotaryVideoTextUseCase>(
  "GetNotaryVideoTextUseCase",
);
