/*
 * Sends the notification calls through the injected NetworkManager and turns the replies into
 * BaseResponseModel values. A reply passes through okBody first, and a ResultShape then tells
 * fromJson how to read the payload: a list of NotificationModel, or none for the two calls that
 * change data.
 */
import { apiPath } from "../../core/network/apiPath";
import type { NetworkManager } from "../../core/network/NetworkManager";
import { okBody } from "../../core/network/NetworkResponse";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { NotificationModel } from "../model/notification/NotificationModel";
import { ResultShape } from "../model/ResultShape";
import type { NotificationDataSource } from "./NotificationDataSource";

export class NotificationDataSourceImpl implements NotificationDataSource {
  constructor(private readonly network: NetworkManager) {}

  async getNotifications(fin: string): Promise<BaseResponseModel<NotificationModel[]>> {
    const response = await this.network.get("Velmora/GetMobileUserNotificationsByFin", { fin });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.list(NotificationModel.fromJson));
  }

  // The server deletes with a GET.
  async deleteNotification(id: number): Promise<BaseResponseModel<null>> {
    // The id is already in the path, so undefined holds the query's place and the options stay in
    // third position. The flag marks this GET as one that alters data.
    const response = await this.network.get(apiPath`Velmora/DeleteUserNotification/${id}`, undefined, {
      changesState: true,
    });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.none);
  }

  async setAllRead(mobileUserId: number): Promise<BaseResponseModel<null>> {
    // No body is sent; the id travels in the third argument, under a key whose casing differs from
    // the parameter's, so shorthand would change the request.
    const response = await this.network.post("Velmora/UpdateMobileUserNotifications", undefined, {
      mobileuserId: mobileUserId,
    });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.none);
  }
}
