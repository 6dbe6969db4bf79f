/*
 * Declares the lookup of IP details, answered without a `BaseResponse` wrapper, and the token that
 * represents the contract.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { IpInfo } from "../entity/IpInfo";

export interface IpRepository {
  getIpInfo(): Promise<Either<Failure, IpInfo>>;
}

export const IpRepositoryToken = new Token<IpRepository>("IpRepository");
