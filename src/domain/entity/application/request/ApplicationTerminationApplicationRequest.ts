import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import type { ApplicationTerminationApplicationDataHolder } from "../holder/ApplicationTerminationApplicationDataHolder";

/** The application to withdraw an application. */
export class ApplicationTerminationApplicationRequest extends BaseRequest {
  /** The chosen application document's id. */
  id: number | null = null;
  /** The stored person's FIN. */
  pin: string | null = null;
  /** The withdrawal text shown on the content step. */
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;

  /** The request of `base`'s record for the held application, with the text the step showed; `fin` is the user's. */
  static fromHolder(
    base: BaseRequest,
    fin: string,
    holder: ApplicationTerminationApplicationDataHolder,
  ): ApplicationTerminationApplicationRequest {
    const request = base.to(ApplicationTerminationApplicationRequest);
    request.id = holder.application?.id ?? null;
    request.pin = fin;
    request.text = holder.content;
    request.answers = holder.answers;
    return request;
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      id: this.id,
      pin: this.pin,
      text: this.text,
      answers: answersJson(this.answers),
    });
  }
}
