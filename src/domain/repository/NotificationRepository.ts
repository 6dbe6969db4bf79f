/*
 * Declares the calls that list notifications, delete one and mark them as read, and the contract's
 * token.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { BaseResponse } from "../entity/BaseResponse";
import type { NotificationData } from "../entity/notification/NotificationData";

export interface NotificationRepository {
  getNotifications(fin: string): Promise<Either<Failure, BaseResponse<NotificationData[]>>>;
  deleteNotification(id: number): Promise<Either<Failure, BaseResponse<null>>>;
  /**
   * Keyed by a numeric user id, whereas the list is fetched by the text `fin`.
   */
  setAllRead(mobileUserId: number): Promise<Either<Failure, BaseResponse<null>>>;
}

export const NotificationRepositoryToken = new Token<NotificationRepository>("NotificationRepository");
