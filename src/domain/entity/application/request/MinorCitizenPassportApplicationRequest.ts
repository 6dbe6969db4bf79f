import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import type { PersonByPin } from "../../PersonByPin";
import { answersJson } from "../../shared/answersJson";
import type { MinorCitizenPassportApplicationDataHolder } from "../holder/MinorCitizenPassportApplicationDataHolder";
import { MinorCitizenPassportRequest } from "./MinorCitizenPassportRequest";

/** One entry per minor, in order: the FIN, and the card's series and number joined. */
function minorsOf(minors: readonly PersonByPin[]): MinorCitizenPassportRequest[] {
  return minors.map((minor) => new MinorCitizenPassportRequest(minor.pinCode, minor.serial));
}

/** The consent to issue a passport to a minor; also asks for its text, with the minors only. */
export class MinorCitizenPassportApplicationRequest extends BaseRequest {
  minors: readonly MinorCitizenPassportRequest[] | null = null;
  answers: readonly AnswerRequest[] | null = null;

  /** The text's request: the minors alone, no answers. */
  static forText(base: BaseRequest, minors: readonly PersonByPin[]): MinorCitizenPassportApplicationRequest {
    const request = base.to(MinorCitizenPassportApplicationRequest);
    request.minors = minorsOf(minors);
    return request;
  }

  /** The save's request, filled from the wizard's answers. */
  static fromHolder(
    base: BaseRequest,
    _fin: string,
    holder: MinorCitizenPassportApplicationDataHolder,
  ): MinorCitizenPassportApplicationRequest {
    const request = base.to(MinorCitizenPassportApplicationRequest);
    request.minors = holder.person === null ? null : minorsOf(holder.person);
    request.answers = holder.answers;
    return request;
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      minors: this.minors?.map((minor) => minor.toJson()) ?? null,
      answers: answersJson(this.answers),
    });
  }
}
