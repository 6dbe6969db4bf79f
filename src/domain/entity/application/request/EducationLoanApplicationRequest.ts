import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import type { Person } from "../../Person";
import { answersJson } from "../../shared/answersJson";
import type { EducationLoanApplicationDataHolder } from "../holder/EducationLoanApplicationDataHolder";

/** The student education loan application, of the stored person. */
export class EducationLoanApplicationRequest extends BaseRequest {
  pin: string | null = null;
  /** The identity card's series. */
  serial: string | null = null;
  /** The identity card's number. */
  number: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  /** The consent text shown on the content step. */
  text: string | null = null;

  /** The request of `base`'s record: the card of the stored person and the text it was shown. */
  static fromHolder(
    base: BaseRequest,
    person: Person | null,
    holder: EducationLoanApplicationDataHolder,
  ): EducationLoanApplicationRequest {
    const request = base.to(EducationLoanApplicationRequest);
    request.pin = person?.fin ?? null;
    request.serial = person?.docSeries ?? null;
    request.number = person?.docNumber ?? null;
    request.text = holder.content;
    request.answers = holder.answers;
    return request;
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      pin: this.pin,
      serial: this.serial,
      number: this.number,
      text: this.text,
      answers: answersJson(this.answers),
    });
  }
}
