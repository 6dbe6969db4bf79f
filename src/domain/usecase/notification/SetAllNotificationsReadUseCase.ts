/*
 * Passes a user's numeric id to the repository, which marks the notifications in one call.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { NotificationRepository } from "../../repository/NotificationRepository";

/** Marks all of the user's notifications as read. */
export class SetAllNotificationsReadUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(mobileUserId: number): Promise<Either<Failure, BaseResponse<null>>> {
    // This takes the numeric `mobileUserId`, whereas the use case that lists notifications takes
    // the FIN string, so a caller doing both needs both values.
    return this.repository.setAllRead(mobileUserId);
  }
}

export const SetAllNotificationsReadUseCaseToken = new Token<SetAllNotificationsReadUseCase>(
  "SetAllNotificationsReadUseCase",
);
