/*
 * Groups the calls for saved payment cards, notary offices, information entries, contact messages
 * and an inheritance check. Each one resolves to a `Failure` or to a `BaseResponse` around its
 * data.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { BaseResponse } from "../entity/BaseResponse";
import type { ContactUsRequest } from "../entity/more/ContactUsRequest";
import type { Info } from "../entity/more/Info";
import type { InheritanceVerificationRequest } from "../entity/more/InheritanceVerificationRequest";
import type { InheritanceVerificationResponse } from "../entity/more/InheritanceVerificationResponse";
import type { NotaryListResponse } from "../entity/more/NotaryListResponse";
import type { NotaryResultResponse } from "../entity/more/NotaryResultResponse";
import type { PaymentCard } from "../entity/more/PaymentCard";

export interface MoreRepository {
  getSavedCards(): Promise<Either<Failure, BaseResponse<PaymentCard[]>>>;
  /**
   * The data is `null` by type, so the answer does not bring the changed cards; a caller that
   * shows them has to ask `getSavedCards` again.
   */
  markAsMainCard(id: number): Promise<Either<Failure, BaseResponse<null>>>;
  /**
   * Takes a single id despite the plural name, so several cards need several calls.
   */
  deleteCards(id: number): Promise<Either<Failure, BaseResponse<null>>>;
  getCardSavePageUrl(): Promise<Either<Failure, BaseResponse<string>>>;
  getOffices(search: string): Promise<Either<Failure, BaseResponse<NotaryListResponse[]>>>;
  getOfficeInfo(officeCode: string): Promise<Either<Failure, BaseResponse<NotaryResultResponse>>>;
  getInfoList(menuId: string): Promise<Either<Failure, BaseResponse<Info[]>>>;
  saveContactUs(request: ContactUsRequest): Promise<Either<Failure, BaseResponse<string>>>;
  getActionByPerson(
    request: InheritanceVerificationRequest,
  ): Promise<Either<Failure, BaseResponse<InheritanceVerificationResponse>>>;
}

export const MoreRepositoryToken = new Token<MoreRepository>("MoreRepository");
