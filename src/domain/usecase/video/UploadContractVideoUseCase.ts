/*
 * Sends a contract party's video file to the repository together with its folder, and reports
 * progress through the caller's callback.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { SendProgress } from "../../entity/video/SendProgress";
import type { VideoUploadResponse } from "../../entity/video/VideoUploadResponse";
import type { VideoRepository } from "../../repository/VideoRepository";

/** Uploads a contract party's video into its document's folder (the document id in decimal). */
export class UploadContractVideoUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(
    file: File,
    finCode: string | null,
    folder: string,
    onSendProgress: SendProgress,
  ): Promise<Either<Failure, VideoUploadResponse>> {
    // `finCode` and `folder` are both strings, so swapping them would still compile; keep this
    // order. For document 123 the folder is "123". The answer comes without the `BaseResponse`
    // wrapper.
    return this.repository.uploadContractVideo(file, finCode, folder, onSendProgress);
  }
}

export const UploadContractVideoUseCaseToken = new Token<UploadContractVideoUseCase>(
  "UploadContractVideoUseCase",
);
