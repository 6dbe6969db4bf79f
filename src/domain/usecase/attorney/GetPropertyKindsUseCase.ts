/*
 * Supplies the kinds of property for one of several lists, chosen by a number that goes through to
 * the service repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { PropertyKind } from "../../entity/attorney/PropertyKind";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/**
 * The kinds of property of one list: `typeId` 2 real-estate attorney, 1 property-disposal consent,
 * 3 rent contract.
 */
export class GetPropertyKindsUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The parameter is a plain `number`, so the compiler accepts values outside 1 to 3. For example,
   * `call(3)` asks for the kinds of a rent contract.
   */
  call(typeId: number): Promise<Either<Failure, BaseResponse<PropertyKind[]>>> {
    return this.repository.getPropertyKinds(typeId);
  }
}

export const GetPropertyKindsUseCaseToken = new Token<GetPropertyKindsUseCase>("GetPropertyKindsUseCase");
