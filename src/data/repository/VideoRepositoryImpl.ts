/*
 * Hands video uploads and URL lookups on to a data source, running each call inside `guardCall`,
 * so that a data-layer exception comes back as a `Failure` on the left, while any other error
 * still rejects the promise.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { SendProgress } from "../../domain/entity/video/SendProgress";
import type { VideoUploadResponse } from "../../domain/entity/video/VideoUploadResponse";
import type { VideoRepository } from "../../domain/repository/VideoRepository";
import type { VideoDataSource } from "../datasource/VideoDataSource";
import { guardCall } from "./guardCall";

export class VideoRepositoryImpl implements VideoRepository {
  constructor(private readonly dataSource: VideoDataSource) {}

  uploadVideo(
    file: File,
    finCode: string | null,
    onSendProgress: SendProgress,
  ): Promise<Either<Failure, VideoUploadResponse>> {
    // Passed as a function, not as a started call, so that it begins inside the `try` of
    // `guardCall`; an error thrown while starting it is then mapped too.
    return guardCall(() => this.dataSource.uploadVideo(file, finCode, onSendProgress));
  }

  uploadContractVideo(
    file: File,
    finCode: string | null,
    folder: string,
    onSendProgress: SendProgress,
  ): Promise<Either<Failure, VideoUploadResponse>> {
    return guardCall(() => this.dataSource.uploadContractVideo(file, finCode, folder, onSendProgress));
  }

  getVideoUrl(videoName: string): Promise<Either<Failure, string>> {
    return guardCall(() => this.dataSource.getVideoUrl(videoName));
  }
}
