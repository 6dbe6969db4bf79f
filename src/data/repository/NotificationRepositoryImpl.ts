/*
 * Runs the notification requests of the data source through guardEnvelope, so callers receive
 * either a Failure or the BaseResponse. Each method passes a closure, which leaves the start of
 * the request to guardEnvelope, and nothing is kept between calls.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { NotificationData } from "../../domain/entity/notification/NotificationData";
import type { NotificationRepository } from "../../domain/repository/NotificationRepository";
import type { NotificationDataSource } from "../datasource/NotificationDataSource";
import { guardEnvelope } from "./guardCall";

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly dataSource: NotificationDataSource) {}

  getNotifications(fin: string): Promise<Either<Failure, BaseResponse<NotificationData[]>>> {
    return guardEnvelope(() => this.dataSource.getNotifications(fin));
  }

  deleteNotification(id: number): Promise<Either<Failure, BaseResponse<null>>> {
    return guardEnvelope(() => this.dataSource.deleteNotification(id));
  }

  /**
   * Keyed by the mobile user's number, while the list is keyed by fin, so the two arguments cannot
   * stand in for each other.
   */
  setAllRead(mobileUserId: number): Promise<Either<Failure, BaseResponse<null>>> {
    return guardEnvelope(() => this.dataSource.setAllRead(mobileUserId));
  }
}
