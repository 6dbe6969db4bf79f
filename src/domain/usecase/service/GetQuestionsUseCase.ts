import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { Question } from "../../entity/Question";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The security questions of a question set (the server's default set without an id), in the server's order. */
export class GetQuestionsUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(id: number | null = null): Promise<Either<Failure, BaseResponse<Question[]>>> {
    return this.repository.getQuestions(id);
  }
}

export const GetQuestionsUseCaseToken = new Token<GetQuestionsUseCase>("GetQuestionsUseCase");
