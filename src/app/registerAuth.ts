/*
 * Wires the authentication chain: each use case gets a repository, which gets a data source, which
 * gets a network transport. Registration only stores the factories; a lookup of a use case then
 * resolves the chain from the top down. The transport's own factory is not registered here, so the
 * locator must have one by the time of the first lookup, though it may be added after this
 * function has run.
 */
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { AuthDataSourceToken } from "../data/datasource/AuthDataSource";
import { AuthDataSourceImpl } from "../data/datasource/AuthDataSourceImpl";
import { AuthRepositoryImpl } from "../data/repository/AuthRepositoryImpl";
import { AuthRepositoryToken } from "../domain/repository/AuthRepository";
import { AsanLoginUseCase, AsanLoginUseCaseToken } from "../domain/usecase/auth/AsanLoginUseCase";
import {
  CheckIdCardExistsUseCase,
  CheckIdCardExistsUseCaseToken,
} from "../domain/usecase/auth/CheckIdCardExistsUseCase";
import { GetPersonUseCase, GetPersonUseCaseToken } from "../domain/usecase/auth/GetPersonUseCase";
import {
  NotaryCodeLoginUseCase,
  NotaryCodeLoginUseCaseToken,
} from "../domain/usecase/auth/NotaryCodeLoginUseCase";
import {
  SaveVideoLoginUseCase,
  SaveVideoLoginUseCaseToken,
} from "../domain/usecase/auth/SaveVideoLoginUseCase";
import {
  UpdateFirebaseTokenUseCase,
  UpdateFirebaseTokenUseCaseToken,
} from "../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import { VideoLoginUseCase, VideoLoginUseCaseToken } from "../domain/usecase/auth/VideoLoginUseCase";
import type { ServiceLocator } from "../platform/locator";

/** Logins, the logged-in person, the video registration and the push token. Factories only. */
export function registerAuth(locator: ServiceLocator): void {
  // The transport is looked up inside the factory, so the one registered at that moment is used.
  // Tests depend on this to put in their own transport after the registration.
  locator.registerFactory(
    AuthDataSourceToken,
    () => new AuthDataSourceImpl(locator.get(NetworkManagerToken)),
  );
  locator.registerFactory(
    AuthRepositoryToken,
    () => new AuthRepositoryImpl(locator.get(AuthDataSourceToken)),
  );
  // Kept as a function so that each use case asks the locator for its own repository. Calling it
  // once here would resolve the whole chain during registration, possibly before a transport
  // exists, and share one repository among all the use cases.
  const repository = () => locator.get(AuthRepositoryToken);

  locator.registerFactory(AsanLoginUseCaseToken, () => new AsanLoginUseCase(repository()));
  locator.registerFactory(CheckIdCardExistsUseCaseToken, () => new CheckIdCardExistsUseCase(repository()));
  locator.registerFactory(GetPersonUseCaseToken, () => new GetPersonUseCase(repository()));
  locator.registerFactory(NotaryCodeLoginUseCaseToken, () => new NotaryCodeLoginUseCase(repository()));
  locator.registerFactory(SaveVideoLoginUseCaseToken, () => new SaveVideoLoginUseCase(repository()));
  locator.registerFactory(
    UpdateFirebaseTokenUseCaseToken,
    () => new UpdateFirebaseTokenUseCase(repository()),
  );
  locator.registerFactory(VideoLoginUseCaseToken, () => new VideoLoginUseCase(repository()));
}
