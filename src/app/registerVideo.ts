/*
 * Registers the chain behind the video use cases: each stands on a repository, which stands on a
 * data source. Nothing is built at registration, so the order of these calls is free as long as
 * all have run before the first lookup.
 */
import { VideoDataSourceToken } from "../data/datasource/VideoDataSource";
import { VideoDataSourceImpl } from "../data/datasource/VideoDataSourceImpl";
import { VideoRepositoryImpl } from "../data/repository/VideoRepositoryImpl";
import { VideoRepositoryToken } from "../domain/repository/VideoRepository";
import { GetVideoUrlUseCase, GetVideoUrlUseCaseToken } from "../domain/usecase/video/GetVideoUrlUseCase";
import {
  UploadContractVideoUseCase,
  UploadContractVideoUseCaseToken,
} from "../domain/usecase/video/UploadContractVideoUseCase";
import { UploadVideoUseCase, UploadVideoUseCaseToken } from "../domain/usecase/video/UploadVideoUseCase";
import type { ServiceLocator } from "../platform/locator";

/** The video server's client; its data source builds its own HTTP client per call. Factories only. */
export function registerVideo(locator: ServiceLocator): void {
  // The chain ends here, since this class takes nothing from the locator: looking up
  // UploadVideoUseCaseToken builds three objects, the use case, the repository and this data
  // source.
  locator.registerFactory(VideoDataSourceToken, () => new VideoDataSourceImpl());
  locator.registerFactory(
    VideoRepositoryToken,
    () => new VideoRepositoryImpl(locator.get(VideoDataSourceToken)),
  );
  // Kept as a function so that each use case gets its own repository; reading it once here would
  // build it during registration and share it among all three.
  const repository = () => locator.get(VideoRepositoryToken);
  locator.registerFactory(UploadVideoUseCaseToken, () => new UploadVideoUseCase(repository()));
  locator.registerFactory(
    UploadContractVideoUseCaseToken,
    () => new UploadContractVideoUseCase(repository()),
  );
  locator.registerFactory(GetVideoUrlUseCaseToken, () => new GetVideoUrlUseCase(repository()));
}
