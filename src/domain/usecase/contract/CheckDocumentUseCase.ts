import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { CheckDocumentResponse } from "../../entity/contract/CheckDocumentResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Checks a marriage contract (type 1), a spouse's consent (2) or a registered adult's consent (3) by
 * its barcode and the FIN of the person it belongs to. */
export class CheckDocumentUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(
    barcode: string,
    fin: string,
    docType: number,
  ): Promise<Either<Failure, BaseResponse<CheckDocumentResponse>>> {
    return this.repository.checkDocumentByBarcodeOrFin(barcode, fin, docType);
  }
}

export const CheckDocumentUseCaseToken = new Token<CheckDocumentUseCase>("CheckDocumentUseCase");
