/*
 * Sends a statement video to the repository, reports progress through the caller's callback, and
 * returns the upload's answer.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { SendProgress } from "../../entity/video/SendProgress";
import type { VideoUploadResponse } from "../../entity/video/VideoUploadResponse";
import type { VideoRepository } from "../../repository/VideoRepository";

/** Uploads a video statement; the answer's `videoName` then goes to `SendVideoUrl`. */
export class UploadVideoUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(
    file: File,
    finCode: string | null,
    onSendProgress: SendProgress,
  ): Promise<Either<Failure, VideoUploadResponse>> {
    // Unlike a contract video, this one takes no folder. The success value is the upload answer
    // itself, not a `BaseResponse`, so `videoName` is read from it directly.
    return this.repository.uploadVideo(file, finCode, onSendProgress);
  }
}

export const UploadVideoUseCaseToken = new Token<UploadVideoUseCase>("UploadVideoUseCase");
