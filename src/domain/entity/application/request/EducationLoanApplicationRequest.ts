import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";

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
