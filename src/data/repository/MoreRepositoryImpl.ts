/*
 * Serves the saved cards, offices, information pages, contact form and inheritance check by
 * passing each call to the data source under guardEnvelope. The guard gets a function and starts
 * the request itself, so an error from the data source can come back as a left. A right still
 * holds the whole envelope, and its result must be taken out by the caller. Nothing is cached, so
 * a card list read earlier does not change after a card is marked or removed.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { ContactUsRequest } from "../../domain/entity/more/ContactUsRequest";
import type { Info } from "../../domain/entity/more/Info";
import type { InheritanceVerificationRequest } from "../../domain/entity/more/InheritanceVerificationRequest";
import type { InheritanceVerificationResponse } from "../../domain/entity/more/InheritanceVerificationResponse";
import type { NotaryListResponse } from "../../domain/entity/more/NotaryListResponse";
import type { NotaryResultResponse } from "../../domain/entity/more/NotaryResultResponse";
import type { PaymentCard } from "../../domain/entity/more/PaymentCard";
import type { MoreRepository } from "../../domain/repository/MoreRepository";
import type { MoreDataSource } from "../datasource/MoreDataSource";
import { guardEnvelope } from "./guardCall";

export class MoreRepositoryImpl implements MoreRepository {
  constructor(private readonly dataSource: MoreDataSource) {}

  getSavedCards(): Promise<Either<Failure, BaseResponse<PaymentCard[]>>> {
    return guardEnvelope(() => this.dataSource.getSavedCards());
  }

  /**
   * Success carries no data, so callers must fetch the cards again to see where the main mark is.
   */
  markAsMainCard(id: number): Promise<Either<Failure, BaseResponse<null>>> {
    return guardEnvelope(() => this.dataSource.markAsMainCard(id));
  }

  /**
   * Removes the single card with this id, despite the plural name.
   */
  deleteCards(id: number): Promise<Either<Failure, BaseResponse<null>>> {
    return guardEnvelope(() => this.dataSource.deleteCard(id));
  }

  getCardSavePageUrl(): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getCardSavePageUrl());
  }

  /**
   * An empty search is passed on as it is and is not treated as a missing argument.
   */
  getOffices(search: string): Promise<Either<Failure, BaseResponse<NotaryListResponse[]>>> {
    return guardEnvelope(() => this.dataSource.getOffices(search));
  }

  getOfficeInfo(officeCode: string): Promise<Either<Failure, BaseResponse<NotaryResultResponse>>> {
    return guardEnvelope(() => this.dataSource.getOfficeInfo(officeCode));
  }

  getInfoList(menuId: string): Promise<Either<Failure, BaseResponse<Info[]>>> {
    return guardEnvelope(() => this.dataSource.getInfoList(menuId));
  }

  saveContactUs(request: ContactUsRequest): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.save(request));
  }

  /**
   * A person the server does not know is a refusal and so arrives as a left, not as a right with
   * an empty result.
   */
  getActionByPerson(
    request: InheritanceVerificationRequest,
  ): Promise<Either<Failure, BaseResponse<InheritanceVerificationResponse>>> {
    return guardEnvelope(() => this.dataSource.getActionByPerson(request));
  }
}
