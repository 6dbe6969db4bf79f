import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { VideoRepository } from "../../repository/VideoRepository";

/** The playable address of a stored video, by its name (double quotes already removed by the caller). */
export class GetVideoUrlUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(videoName: string): Promise<Either<Failure, string>> {
    return this.repository.getVideoUrl(videoName);
  }
}

export const GetVideoUrlUseCaseToken = new Token<GetVideoUrlUseCase>("GetVideoUrlUseCase");
