/*
 * Gives a filled-in contact request to the repository and returns its answer, whose success value
 * is a string.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ContactUsRequest } from "../../entity/more/ContactUsRequest";
import type { MoreRepository } from "../../repository/MoreRepository";

/** Sends a message of the contact form. */
export class SaveContactUsUseCase {
  constructor(private readonly repository: MoreRepository) {}

  call(request: ContactUsRequest): Promise<Either<Failure, BaseResponse<string>>> {
    // The request object goes on as it is, with no check for missing or blank fields, so the form
    // has to validate before calling.
    return this.repository.saveContactUs(request);
  }
}

export const SaveContactUsUseCaseToken = new Token<SaveContactUsUseCase>("SaveContactUsUseCase");
