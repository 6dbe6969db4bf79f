/*
 * Registers the view model that takes a recorded video through upload and the calls that follow
 * it. Its six use cases are resolved at lookup, each with its own objects beneath it, while the
 * preference store is one object shared by all instances.
 */
import { PrefUtil } from "../core/util/PrefUtil";
import { SendContractAgreementDetailsUseCaseToken } from "../domain/usecase/contract/SendContractAgreementDetailsUseCase";
import { GetPaymentByTransactionUseCaseToken } from "../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { SaveVideoUrlUseCaseToken } from "../domain/usecase/service/SaveVideoUrlUseCase";
import { SendVideoUrlUseCaseToken } from "../domain/usecase/service/SendVideoUrlUseCase";
import { UploadContractVideoUseCaseToken } from "../domain/usecase/video/UploadContractVideoUseCase";
import { UploadVideoUseCaseToken } from "../domain/usecase/video/UploadVideoUseCase";
import type { ServiceLocator } from "../platform/locator";
import { videoCompressor } from "../platform/video";
import { VideoRecordBloc, VideoRecordBlocToken } from "../presentation/bloc/video_record/VideoRecordBloc";

/** The video statement's upload view model: a new one for each video step. */
export function registerVideoRecord(locator: ServiceLocator): void {
  // The arguments are matched by position, and the two upload use cases sit apart, first and
  // fourth. Calling videoCompressor inside the factory puts off asking the platform for a
  // compressor until a video step needs one.
  locator.registerFactory(
    VideoRecordBlocToken,
    () =>
      new VideoRecordBloc(
        locator.get(UploadVideoUseCaseToken),
        locator.get(SendVideoUrlUseCaseToken),
        locator.get(GetPaymentByTransactionUseCaseToken),
        locator.get(UploadContractVideoUseCaseToken),
        locator.get(SaveVideoUrlUseCaseToken),
        locator.get(SendContractAgreementDetailsUseCaseToken),
        videoCompressor(),
        PrefUtil,
      ),
  );
}
