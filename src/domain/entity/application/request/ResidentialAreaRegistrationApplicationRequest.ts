import type { FileReadFailure } from "../../../../core/error/FileReadFailure";
import { type Either, left, right } from "../../../../core/util/either/Either";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { encodePickedFiles } from "../../encodePickedFiles";
import { FileRequest } from "../../FileRequest";
import { answersJson } from "../../shared/answersJson";
import type { ResidentialAreaRegistrationApplicationDataHolder } from "../holder/ResidentialAreaRegistrationApplicationDataHolder";
import type { ResidentialAreaRegistrationRequest } from "./ResidentialAreaRegistrationRequest";

/** What the text of the consent is made from. */
export interface ResidentialAreaRegistrationTextQuery {
  readonly persons: readonly ResidentialAreaRegistrationRequest[];
  readonly foreignerTypeId: number;
  /** Empty while no address was stored. */
  readonly propertyAddress: string;
}

/** The consent to registration at a dwelling; also asks for its text, without answers and files. */
export class ResidentialAreaRegistrationApplicationRequest extends BaseRequest {
  registrationPetitionPersons: readonly ResidentialAreaRegistrationRequest[] | null = null;
  /** 0: citizens of Azerbaijan; 1: foreigners or stateless persons. */
  foreignerTypeId: number | null = null;
  propertyAddress: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  /** The dwelling's ownership documents. */
  files: readonly FileRequest[] | null = null;

  /** The text's request: the persons, the citizenship and the address; no answers, no files. */
  static forText(
    base: BaseRequest,
    query: ResidentialAreaRegistrationTextQuery,
  ): ResidentialAreaRegistrationApplicationRequest {
    const request = base.to(ResidentialAreaRegistrationApplicationRequest);
    request.registrationPetitionPersons = query.persons;
    request.foreignerTypeId = query.foreignerTypeId;
    request.propertyAddress = query.propertyAddress;
    return request;
  }

  /**
   * The save's request, filled from the wizard's answers. The attachments are read now; one that can
   * no longer be read gives `FileReadFailure` and no request. `random` makes the names' random part.
   */
  static async fromHolder(
    base: BaseRequest,
    _fin: string,
    holder: ResidentialAreaRegistrationApplicationDataHolder,
    random: () => number = Math.random,
  ): Promise<Either<FileReadFailure, ResidentialAreaRegistrationApplicationRequest>> {
    const fill = (files: readonly FileRequest[] | null) => {
      const request = base.to(ResidentialAreaRegistrationApplicationRequest);
      request.foreignerTypeId = holder.foreignerTypeId;
      request.propertyAddress = holder.propertyAddress;
      request.answers = holder.answers;
      request.files = files;
      request.registrationPetitionPersons = holder.persons;
      return request;
    };
    if (holder.files === null) return right(fill(null));
    const files = await encodePickedFiles(holder.files, (file, content) =>
      FileRequest.ofPickedFile(file, content, random),
    );
    return files.fold<Either<FileReadFailure, ResidentialAreaRegistrationApplicationRequest>>(left, (read) =>
      right(fill(read)),
    );
  }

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
