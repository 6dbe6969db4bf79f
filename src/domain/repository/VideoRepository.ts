/*
 * Describes how the domain layer sends videos and asks for a video's URL, with a typed token for
 * the contract. Each call resolves to an `Either`, so callers have to handle the `Failure` side
 * before using the response or URL.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { SendProgress } from "../entity/video/SendProgress";
import type { VideoUploadResponse } from "../entity/video/VideoUploadResponse";

/** The video server. Its answers have no envelope, so these calls never give `UserFailure`. */
export interface VideoRepository {
  /**
   * A null `finCode` is allowed by the type, so implementations must accept it.
   */
  uploadVideo(
    file: File,
    finCode: string | null,
    onSendProgress: SendProgress,
  ): Promise<Either<Failure, VideoUploadResponse>>;
  uploadContractVideo(
    file: File,
    finCode: string | null,
    folder: string,
    onSendProgress: SendProgress,
  ): Promise<Either<Failure, VideoUploadResponse>>;
  getVideoUrl(videoName: string): Promise<Either<Failure, string>>;
}

export const VideoRepositoryToken = new Token<VideoRepository>("VideoRepository");
