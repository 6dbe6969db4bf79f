/*
 * Passes the version check to the data source and gives its envelope or a Failure as an Either. A
 * false result is still a right, so callers must look inside the envelope.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { ForceUpdateRepository } from "../../domain/repository/ForceUpdateRepository";
import type { ForceUpdateDataSource } from "../datasource/ForceUpdateDataSource";
import { guardEnvelope } from "./guardCall";

export class ForceUpdateRepositoryImpl implements ForceUpdateRepository {
  constructor(private readonly dataSource: ForceUpdateDataSource) {}

  versionCheck(id: number, buildNumber: number): Promise<Either<Failure, BaseResponse<boolean>>> {
    return guardEnvelope(() => this.dataSource.versionCheck(id, buildNumber));
  }
}
