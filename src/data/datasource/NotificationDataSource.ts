/*
 * Contract for loading notifications by fin, deleting one by id and updating a user's
 * notifications by numeric id, with a locator token typed to that contract.
 */
import { Token } from "../../platform/locator";
import type { BaseResponseModel } from "../model/BaseResponseModel";
import type { NotificationModel } from "../model/notification/NotificationModel";

export interface NotificationDataSource {
  getNotifications(fin: string): Promise<BaseResponseModel<NotificationModel[]>>;
  deleteNotification(id: number): Promise<BaseResponseModel<null>>;
  setAllRead(mobileUserId: number): Promise<BaseResponseModel<null>>;
}

export const NotificationDataSourceToken = new Token<NotificationDataSource>("NotificationDataSource");
