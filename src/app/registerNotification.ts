/*
 * Builds the notifications feature from the network manager up to its view model, as a chain of
 * factories that look each other up by token. A lookup of the view model makes three use cases,
 * and each of them asks for a repository of its own, which in turn asks for a data source. State
 * that has to be shared between them therefore cannot live in those objects. The caller has to
 * supply the network manager.
 */
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { PrefUtil } from "../core/util/PrefUtil";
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
import { NotificationBloc, NotificationBlocToken } from "../presentation/bloc/notification/NotificationBloc";

/** The notifications page's view model and the list, deletion and marking as read behind it. Factories only. */
export function registerNotification(locator: ServiceLocator): void {
  // The only factory here that reaches outside this function's own tokens, so it is the one that
  // fails to resolve when the network manager is not registered.
  locator.registerFactory(
    NotificationDataSourceToken,
    () => new NotificationDataSourceImpl(locator.get(NetworkManagerToken)),
  );
  locator.registerFactory(
    NotificationRepositoryToken,
    () => new NotificationRepositoryImpl(locator.get(NotificationDataSourceToken)),
  );
  // Kept as a function so that registering builds nothing; a direct get would run the chain at
  // once.
  const repository = () => locator.get(NotificationRepositoryToken);

  locator.registerFactory(GetNotificationsUseCaseToken, () => new GetNotificationsUseCase(repository()));
  locator.registerFactory(DeleteNotificationUseCaseToken, () => new DeleteNotificationUseCase(repository()));
  locator.registerFactory(
    SetAllNotificationsReadUseCaseToken,
    () => new SetAllNotificationsReadUseCase(repository()),
  );

  // The use cases are positional arguments: list, deletion, then marking all as read. The view
  // model starts loading once it is created, so the stored person and user id should be in the
  // preferences before the lookup.
  locator.registerFactory(
    NotificationBlocToken,
    () =>
      new NotificationBloc(
        locator.get(GetNotificationsUseCaseToken),
        locator.get(DeleteNotificationUseCaseToken),
        locator.get(SetAllNotificationsReadUseCaseToken),
        PrefUtil,
      ),
  );
}
