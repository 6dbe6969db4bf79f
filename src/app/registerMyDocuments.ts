/*
 * Wires the data side of My documents: network manager, data source, repository and then seven use
 * cases on top of that repository. The view model that uses them is registered by
 * registerDocumentPages, which finds them by token, so both functions have to run on the same
 * locator before that page opens. All the steps are closures, so the order of the registrations
 * does not matter.
 */
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { MyDocumentsDataSourceToken } from "../data/datasource/MyDocumentsDataSource";
import { MyDocumentsDataSourceImpl } from "../data/datasource/MyDocumentsDataSourceImpl";
import { MyDocumentsRepositoryImpl } from "../data/repository/MyDocumentsRepositoryImpl";
import { MyDocumentsRepositoryToken } from "../domain/repository/MyDocumentsRepository";
import {
  DeleteAttorneyUseCase,
  DeleteAttorneyUseCaseToken,
} from "../domain/usecase/my_documents/DeleteAttorneyUseCase";
import {
  GetApplicationsUseCase,
  GetApplicationsUseCaseToken,
} from "../domain/usecase/my_documents/GetApplicationsUseCase";
import {
  GetAttorneysUseCase,
  GetAttorneysUseCaseToken,
} from "../domain/usecase/my_documents/GetAttorneysUseCase";
import {
  GetContractsUseCase,
  GetContractsUseCaseToken,
} from "../domain/usecase/my_documents/GetContractsUseCase";
import {
  GetOtherDocumentsUseCase,
  GetOtherDocumentsUseCaseToken,
} from "../domain/usecase/my_documents/GetOtherDocumentsUseCase";
import {
  GetPaymentByTransactionUseCase,
  GetPaymentByTransactionUseCaseToken,
} from "../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import {
  GetTranslationsUseCase,
  GetTranslationsUseCaseToken,
} from "../domain/usecase/my_documents/GetTranslationsUseCase";
import type { ServiceLocator } from "../platform/locator";

/** My documents: the five lists, the removal of a terminated attorney and the payment page. */
export function registerMyDocuments(locator: ServiceLocator): void {
  // The network manager is looked up when a data source is built, so whoever sets up the locator
  // has to have registered it by then.
  locator.registerFactory(
    MyDocumentsDataSourceToken,
    () => new MyDocumentsDataSourceImpl(locator.get(NetworkManagerToken)),
  );
  locator.registerFactory(
    MyDocumentsRepositoryToken,
    () => new MyDocumentsRepositoryImpl(locator.get(MyDocumentsDataSourceToken)),
  );
  // Deferred on purpose: each use case factory calls it when it runs, so the repository is built
  // with the use case and not while registering.
  const repository = () => locator.get(MyDocumentsRepositoryToken);
  locator.registerFactory(GetAttorneysUseCaseToken, () => new GetAttorneysUseCase(repository()));
  locator.registerFactory(GetApplicationsUseCaseToken, () => new GetApplicationsUseCase(repository()));
  locator.registerFactory(GetContractsUseCaseToken, () => new GetContractsUseCase(repository()));
  locator.registerFactory(GetTranslationsUseCaseToken, () => new GetTranslationsUseCase(repository()));
  locator.registerFactory(GetOtherDocumentsUseCaseToken, () => new GetOtherDocumentsUseCase(repository()));
  // The one use case here that removes something; it goes through the same kind of repository as
  // the reads.
  locator.registerFactory(DeleteAttorneyUseCaseToken, () => new DeleteAttorneyUseCase(repository()));
  // Has users beyond My documents: registerPayment looks it up for both the payment page and the
  // notary video, so removing it here would break those lookups too.
  locator.registerFactory(
    GetPaymentByTransactionUseCaseToken,
    () => new GetPaymentByTransactionUseCase(repository()),
  );
}
