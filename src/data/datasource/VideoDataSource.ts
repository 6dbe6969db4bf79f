import type { SendProgress } from "../../domain/entity/video/SendProgress";
import { Token } from "../../platform/locator";
import type { VideoUploadResponseModel } from "../model/video/VideoUploadResponseModel";

/** The video server: uploads of the video statements and the playable address of a stored video. */
export interface VideoDataSource {
  /** `finCode` none goes into the query as the bare key. */
  uploadVideo(
    file: File,
    finCode: string | null,
    onSendProgress: SendProgress,
  ): Promise<VideoUploadResponseModel>;
  /** A contract party's video, stored in the folder of its document. */
  uploadContractVideo(
    file: File,
    finCode: string | null,
    folder: string,
    onSendProgress: SendProgress,
  ): Promise<VideoUploadResponseModel>;
  /** The playable address of a stored video. */
  getVideoUrl(videoName: string): Promise<string>;
}

export const VideoDataSourceToken = new Token<VideoDataSource>("VideoDataSource");
