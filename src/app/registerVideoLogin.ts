/*
 * Registers the video registration's two view models under separate tokens. Their use cases are
 * looked up when a page asks for a view model, so those tokens must be registered by that time.
 */
import { PrefUtil } from "../core/util/PrefUtil";
import { CheckIdCardExistsUseCaseToken } from "../domain/usecase/auth/CheckIdCardExistsUseCase";
import { SaveVideoLoginUseCaseToken } from "../domain/usecase/auth/SaveVideoLoginUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import type { ServiceLocator } from "../platform/locator";
import { VideoLoginBloc, VideoLoginBlocToken } from "../presentation/bloc/video_login/VideoLoginBloc";
import {
  VideoLoginMainInfoBloc,
  VideoLoginMainInfoBlocToken,
} from "../presentation/bloc/video_login/VideoLoginMainInfoBloc";

/** The video registration's view model and its identity check; a new one for every page. */
export function registerVideoLogin(locator: ServiceLocator): void {
  locator.registerFactory(
    VideoLoginBlocToken,
    () =>
      new VideoLoginBloc(
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveVideoLoginUseCaseToken),
        PrefUtil,
      ),
  );
  // Built independently of VideoLoginBloc: neither factory passes one view model to the other, so
  // whatever they exchange has to go through the page.
  locator.registerFactory(
    VideoLoginMainInfoBlocToken,
    () => new VideoLoginMainInfoBloc(locator.get(CheckIdCardExistsUseCaseToken)),
  );
}
