import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import type { MinorCitizenPassportRequest } from "./MinorCitizenPassportRequest";

/** The consent to issue a passport to a minor; also asks for its text, with the minors only. */
export class MinorCitizenPassportApplicationRequest extends BaseRequest {
  minors: readonly MinorCitizenPassportRequest[] | null = null;
  answers: readonly AnswerRequest[] | null = null;

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      minors: this.minors?.map((minor) => minor.toJson()) ?? null,
      answers: answersJson(this.answers),
    });
  }
}
