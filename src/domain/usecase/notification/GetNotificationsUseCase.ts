/*
 * Fetches notifications for a FIN through the repository and returns the list without reordering
 * it.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { NotificationData } from "../../entity/notification/NotificationData";
import type { NotificationRepository } from "../../repository/NotificationRepository";

/** The user's notifications, in the server's order. */
export class GetNotificationsUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(fin: string): Promise<Either<Failure, BaseResponse<NotificationData[]>>> {
    // Since nothing is sorted here, a screen that needs another order must sort the list itself,
    // and a change of order at the source shows through.
    return this.repository.getNotifications(fin);
  }
}

export const GetNotificationsUseCaseToken = new Token<GetNotificationsUseCase>("GetNotificationsUseCase");
