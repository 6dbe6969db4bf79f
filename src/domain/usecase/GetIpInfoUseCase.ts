/*
 * Looks up the network details of the device's connection through `IpRepository`;
 * `GetBaseRequestUseCase` folds the result into its request record.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { IpInfo } from "../entity/IpInfo";
import type { IpRepository } from "../repository/IpRepository";

export class GetIpInfoUseCase {
  constructor(private readonly repository: IpRepository) {}

  /**
   * A failed lookup arrives as the left side, which that caller turns into a fallback country.
   */
  call(): Promise<Either<Failure, IpInfo>> {
    return this.repository.getIpInfo();
  }
}

export const GetIpInfoUseCaseToken = new Token<GetIpInfoUseCase>("GetIpInfoUseCase");
