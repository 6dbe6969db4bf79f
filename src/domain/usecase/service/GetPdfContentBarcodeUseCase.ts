import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The PDF of the document that matches a FIN and the barcode printed on it, Base64-encoded. */
export class GetPdfContentBarcodeUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(fin: string, barcode: string): Promise<Either<Failure, BaseResponse<string>>> {
    return this.repository.getPdfContentBarcode(fin, barcode);
  }
}

export const GetPdfContentBarcodeUseCaseToken = new Token<GetPdfContentBarcodeUseCase>(
  "GetPdfContentBarcodeUseCase",
);
