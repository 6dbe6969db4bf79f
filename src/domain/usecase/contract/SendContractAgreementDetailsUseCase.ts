import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ContractAgreementRequest } from "../../entity/contract/ContractAgreementRequest";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The tenant's agreement to a rent contract, or refusal with a reason; true when the server took it. */
export class SendContractAgreementDetailsUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(request: ContractAgreementRequest): Promise<Either<Failure, BaseResponse<boolean>>> {
    return this.repository.sendContractAgreementDetails(request);
  }
}

export const SendContractAgreementDetailsUseCaseToken = new Token<SendContractAgreementDetailsUseCase>(
  "SendContractAgreementDetailsUseCase",
);
