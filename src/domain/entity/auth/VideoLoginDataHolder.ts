import type { AnswerRequest } from "../AnswerRequest";
import { IdCardRequest } from "../IdCardRequest";

/** What the video registration wizard has gathered so far; owned and changed by its view model. */
export class VideoLoginDataHolder {
  /** The identity card that the server recognised; empty until then. */
  idCardRequest = new IdCardRequest("", "", "");
  answers: AnswerRequest[] = [];
}
