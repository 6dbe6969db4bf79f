/*
 * Reads the answer to a video registration into an id and a text. An absent or null key is no
 * error: id becomes 0 and text becomes empty.
 */
import { Json } from "../../../core/util/json/Json";
import { VideoLoginResponse } from "../../../domain/entity/auth/VideoLoginResponse";

const videoLoginResponseSchema = Json.object({
  id: Json.def(Json.int(), 0),
  text: Json.def(Json.text(), ""),
});

export class VideoLoginResponseModel extends VideoLoginResponse {
  static fromJson(json: unknown): VideoLoginResponseModel {
    const answer = Json.read(videoLoginResponseSchema, json, "video registration answer");
    return new VideoLoginResponseModel(answer.id, answer.text);
  }
}
