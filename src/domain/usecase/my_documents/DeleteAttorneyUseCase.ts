import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { MyDocumentsRepository } from "../../repository/MyDocumentsRepository";

/** Removes a terminated power of attorney from the list; the success carries no value. */
export class DeleteAttorneyUseCase {
  constructor(private readonly repository: MyDocumentsRepository) {}

  call(id: number): Promise<Either<Failure, BaseResponse<null>>> {
    return this.repository.deleteAttorney(id);
  }
}

export const DeleteAttorneyUseCaseToken = new Token<DeleteAttorneyUseCase>("DeleteAttorneyUseCase");
