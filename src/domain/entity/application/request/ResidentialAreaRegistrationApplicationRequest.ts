import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import type { FileRequest } from "../../FileRequest";
import { answersJson } from "../../shared/answersJson";
import type { ResidentialAreaRegistrationRequest } from "./ResidentialAreaRegistrationRequest";

/** The consent to registration at a dwelling; also asks for its text, without answers and files. */
export class ResidentialAreaRegistrationApplicationRequest extends BaseRequest {
  registrationPetitionPersons: readonly ResidentialAreaRegistrationRequest[] | null = null;
  /** 0: citizens of Azerbaijan; 1: foreigners or stateless persons. */
  foreignerTypeId: number | null = null;
  propertyAddress: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  /** The dwelling's ownership documents. */
  files: readonly FileRequest[] | null = null;

  override toJson(): JsonBody {
    return this.mergeBaseKeys({
      foreignerTypeId: this.foreignerTypeId,
      propertyAddress: this.propertyAddress,
      registrationPetitionPersons: this.registrationPetitionPersons?.map((person) => person.toJson()) ?? null,
      answers: answersJson(this.answers),
      files: this.files?.map((file) => file.toJson()) ?? null,
    });
  }
}
