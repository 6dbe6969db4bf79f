/*
 * Loads the possible recipients of an application through `ServiceRepository`, without any input.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { SendAddress } from "../../entity/application/SendAddress";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The addressees of the free-form application, in the server's order. */
export class GetSendAddressListUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The list is not sorted here. Adding a sort at this point would break the order promised above,
   * which callers may show directly.
   */
  call(): Promise<Either<Failure, BaseResponse<SendAddress[]>>> {
    return this.repository.getSendAddresses();
  }
}

export const GetSendAddressListUseCaseToken = new Token<GetSendAddressListUseCase>(
  "GetSendAddressListUseCase",
);
