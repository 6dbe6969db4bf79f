import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import type { AttorneyTerminationApplicationDataHolder } from "../holder/AttorneyTerminationApplicationDataHolder";

/** The application to terminate a power of attorney. */
export class AttorneyTerminationApplicationRequest extends BaseRequest {
  /** The chosen attorney document's id. */
  id: number | null = null;
  /** The stored person's FIN. */
  pin: string | null = null;
  answers: readonly AnswerRequest[] | null = null;

  /** The request of `base`'s record for the held attorney; `fin` is the user's. The text is not sent. */
  static fromHolder(
    base: BaseRequest,
    fin: string,
    holder: AttorneyTerminationApplicationDataHolder,
  ): AttorneyTerminationApplicationRequest {
    const request = base.to(AttorneyTerminationApplicationRequest);
    request.id = holder.attorney?.id ?? null;
    request.pin = fin;
    request.answers = holder.answers;
    return request;
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      pin: this.pin,
      id: this.id,
      answers: answersJson(this.answers),
    });
  }
}
