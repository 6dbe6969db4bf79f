import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";

/** The application to terminate a power of attorney. */
export class AttorneyTerminationApplicationRequest extends BaseRequest {
  /** The chosen attorney document's id. */
  id: number | null = null;
  /** The stored person's FIN. */
  pin: string | null = null;
  answers: readonly AnswerRequest[] | null = null;

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      pin: this.pin,
      id: this.id,
      answers: answersJson(this.answers),
    });
  }
}
