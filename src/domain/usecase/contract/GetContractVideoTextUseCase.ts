/*
 * Gets the text for a tenant's video statement from the service repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The text the tenant reads in his video statement for a rent contract. */
export class GetContractVideoTextUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The numeric id comes first and the FIN second; their types differ, so the compiler catches a
   * swapped pair. The text is returned as a string inside the response.
   */
  call(id: number, fin: string): Promise<Either<Failure, BaseResponse<string>>> {
    return this.repository.getContractVideoText(id, fin);
  }
}

export const GetContractVideoTextUseCaseToken = new Token<GetContractVideoTextUseCase>(
  "GetContractVideoTextUseCase",
);
