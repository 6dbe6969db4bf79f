/*
 * Passes a notification's id to the repository and returns whether the deletion succeeded.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { NotificationRepository } from "../../repository/NotificationRepository";

/** Deletes one notification. */
export class DeleteNotificationUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(id: number): Promise<Either<Failure, BaseResponse<null>>> {
    // The success value is null, so the caller has to drop the entry from its own list, using the
    // id it passed in.
    return this.repository.deleteNotification(id);
  }
}

export const DeleteNotificationUseCaseToken = new Token<DeleteNotificationUseCase>(
  "DeleteNotificationUseCase",
);
