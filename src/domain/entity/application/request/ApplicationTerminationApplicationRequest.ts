import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";

/** The application to withdraw an application. */
export class ApplicationTerminationApplicationRequest extends BaseRequest {
  /** The chosen application document's id. */
  id: number | null = null;
  /** The stored person's FIN. */
  pin: string | null = null;
  /** The withdrawal text shown on the content step. */
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      id: this.id,
      pin: this.pin,
      text: this.text,
      answers: answersJson(this.answers),
    });
  }
}
