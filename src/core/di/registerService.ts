/*
 * Wires the service calls together by token: a use case is built over the repository, the
 * repository over the data source, and the data source over the network manager. Each link is
 * looked up in the locator inside a closure, so registering only records how to build things. The
 * network manager's own registration may therefore come later, as long as it exists before the
 * first use case is requested.
 */
import { ServiceDataSourceToken } from "../../data/datasource/ServiceDataSource";
import { ServiceDataSourceImpl } from "../../data/datasource/ServiceDataSourceImpl";
import { ServiceRepositoryImpl } from "../../data/repository/ServiceRepositoryImpl";
import { ServiceRepositoryToken } from "../../domain/repository/ServiceRepository";
import {
  GetAttorneyVideoTextUseCase,
  GetAttorneyVideoTextUseCaseToken,
} from "../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import {
  GetNotaryVideoTextUseCase,
  GetNotaryVideoTextUseCaseToken,
} from "../../domain/usecase/service/GetNotaryVideoTextUseCase";
import {
  GetNotaryVideoUseCase,
  GetNotaryVideoUseCaseToken,
} from "../../domain/usecase/service/GetNotaryVideoUseCase";
import {
  GetPdfContentBarcodeUseCase,
  GetPdfContentBarcodeUseCaseToken,
} from "../../domain/usecase/service/GetPdfContentBarcodeUseCase";
import {
  GetPdfContentUseCase,
  GetPdfContentUseCaseToken,
} from "../../domain/usecase/service/GetPdfContentUseCase";
import {
  GetPersonByPinUseCase,
  GetPersonByPinUseCaseToken,
} from "../../domain/usecase/service/GetPersonByPinUseCase";
import {
  GetQuestionsUseCase,
  GetQuestionsUseCaseToken,
} from "../../domain/usecase/service/GetQuestionsUseCase";
import { GetTextByIdUseCase, GetTextByIdUseCaseToken } from "../../domain/usecase/service/GetTextByIdUseCase";
import {
  SaveVideoUrlUseCase,
  SaveVideoUrlUseCaseToken,
} from "../../domain/usecase/service/SaveVideoUrlUseCase";
import {
  SendVideoUrlUseCase,
  SendVideoUrlUseCaseToken,
} from "../../domain/usecase/service/SendVideoUrlUseCase";
import type { ServiceLocator } from "../../platform/locator";
import { NetworkManagerToken } from "../network/NetworkManager";

/**
 * The service data layer: one data source and one repository for every wizard and document page, and
 * one use case per call, one block per area. Factories only.
 */
export function registerService(locator: ServiceLocator): void {
  // Registered under the interface's token, so the repository below never names the
  // implementation; another data source can be swapped in here alone.
  locator.registerFactory(
    ServiceDataSourceToken,
    () => new ServiceDataSourceImpl(locator.get(NetworkManagerToken)),
  );
  locator.registerFactory(
    ServiceRepositoryToken,
    () => new ServiceRepositoryImpl(locator.get(ServiceDataSourceToken)),
  );
  // A function, not a value: the lookup happens when a use case is built. Resolving the repository
  // right here would need the network manager during registration.
  const repository = () => locator.get(ServiceRepositoryToken);

  // Common service calls: persons, questions, video texts and registration, PDFs
  locator.registerFactory(GetPersonByPinUseCaseToken, () => new GetPersonByPinUseCase(repository()));
  // Each token goes with the use case of the same name; a new call needs its own pair here, or
  // looking up its token finds no registration.
  locator.registerFactory(GetQuestionsUseCaseToken, () => new GetQuestionsUseCase(repository()));
  locator.registerFactory(GetTextByIdUseCaseToken, () => new GetTextByIdUseCase(repository()));
  locator.registerFactory(
    GetAttorneyVideoTextUseCaseToken,
    () => new GetAttorneyVideoTextUseCase(repository()),
  );
  locator.registerFactory(SendVideoUrlUseCaseToken, () => new SendVideoUrlUseCase(repository()));
  locator.registerFactory(SaveVideoUrlUseCaseToken, () => new SaveVideoUrlUseCase(repository()));
  locator.registerFactory(GetNotaryVideoUseCaseToken, () => new GetNotaryVideoUseCase(repository()));
  // Separate from the attorney text above: the two video text use cases have their own tokens and
  // cannot stand in for each other.
  locator.registerFactory(GetNotaryVideoTextUseCaseToken, () => new GetNotaryVideoTextUseCase(repository()));
  locator.registerFactory(GetPdfContentUseCaseToken, () => new GetPdfContentUseCase(repository()));
  locator.registerFactory(
    GetPdfContentBarcodeUseCaseToken,
    () => new GetPdfContentBarcodeUseCase(repository()),
  );

  // (more service registrations are added above this line)
}
