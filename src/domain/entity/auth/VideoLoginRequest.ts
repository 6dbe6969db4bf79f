import type { AnswerRequest } from "../AnswerRequest";
import { BaseRequest, type JsonBody } from "../BaseRequest";

/** The video registration: the identity card as entered, the push token and the security answers. */
export class VideoLoginRequest extends BaseRequest {
  fin: string | null = null;
  docSeries: string | null = null;
  docNumber: string | null = null;
  fireBaseToken: string | null = null;
  answers: readonly AnswerRequest[] | null = null;

  /** `appVersion` is written fifth, among the own keys, and keeps that place. */
  override toJson(): JsonBody {
    if (this.answers === null) throw new Error("A video registration is sent with its answers");
    return this.mergeBaseKeys({
      fin: this.fin,
      docSeries: this.docSeries,
      docNumber: this.docNumber,
      fireBaseToken: this.fireBaseToken,
      appVersion: this.appVersion,
      answers: this.answers.map((answer) => answer.toJson()),
    });
  }
}
