import { Json } from "../../../core/util/json/Json";
import { VideoUploadResponse } from "../../../domain/entity/video/VideoUploadResponse";

const videoUploadResponseSchema = Json.object({
  id: Json.opt(Json.int()),
  statusCode: Json.opt(Json.int()),
  message: Json.opt(Json.text()),
  videoName: Json.def(Json.text(), ""),
});

export class VideoUploadResponseModel extends VideoUploadResponse {
  /** Read from the top level of the body: the video server has no envelope. */
  static fromJson(json: unknown): VideoUploadResponseModel {
    const r = Json.read(videoUploadResponseSchema, json, "video upload answer");
    return new VideoUploadResponseModel(r.id, r.videoName);
  }
}
