import { NetworkManagerToken } from "../core/network/NetworkManager";
import { NotificationDataSourceToken } from "../data/datasource/NotificationDataSource";
import { NotificationDataSourceImpl } from "../data/datasource/NotificationDataSourceImpl";
import { NotificationRepositoryImpl } from "../data/repository/NotificationRepositoryImpl";
import { NotificationRepositoryToken } from "../domain/repository/NotificationRepository";
import {
  DeleteNotificationUseCase,
  DeleteNotificationUseCaseToken,
} from "../domain/usecase/notification/DeleteNotificationUseCase";
import {
  GetNotificationsUseCase,
  GetNotificationsUseCaseToken,
} from "../domain/usecase/notification/GetNotificationsUseCase";
import {
  SetAllNotificationsReadUseCase,
  SetAllNotificationsReadUseCaseToken,
} from "../domain/usecase/notification/SetAllNotificationsReadUseCase";
import type { ServiceLocator } from "../platform/locator";

/** The notifications list, its deletion and marking as read. Factories only. */
export function registerNotification(locator: ServiceLocator): void {
  locator.registerFactory(
    NotificationDataSourceToken,
    () => new NotificationDataSourceImpl(locator.get(NetworkManagerToken)),
  );
  locator.registerFactory(
    NotificationRepositoryToken,
    () => new NotificationRepositoryImpl(locator.get(NotificationDataSourceToken)),
  );
  const repository = () => locator.get(NotificationRepositoryToken);

  locator.registerFactory(GetNotificationsUseCaseToken, () => new GetNotificationsUseCase(repository()));
  locator.registerFactory(DeleteNotificationUseCaseToken, () => new DeleteNotificationUseCase(repository()));
  locator.registerFactory(
    SetAllNotificationsReadUseCaseToken,
    () => new SetAllNotificationsReadUseCase(repository()),
  );
}
